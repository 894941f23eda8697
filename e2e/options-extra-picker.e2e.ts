/*
 * Drives the app in a browser as owner or guest and checks the stepper for extra amounts: its
 * accessibility state, its drawn colours and where its tooltip lands. Every test starts from
 * openStoreAs and then works on the first picker of category 11. The colour test reads computed
 * styles in the page and turns them into contrast ratios through rgbOf and contrast. The tooltip
 * test depends on its order: shrink the window, wheel the stepper to just above the footer, raise
 * the amount to 16, then press once more.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { describe, followLink, it, openHomeAs, tapInView, wheelUntilInView } from './support';

const STORE_LINK = '/base-layout/project/101/unit/1001/options-catalogue/301/category/11';

/**
 * Returns only once the first picker is visible, so callers can build their own locator for it and
 * use it at once.
 */
async function openStoreAs(role: 'owner' | 'guest'): Promise<Page> {
  const page = await openHomeAs(role, { pastTour: true });
  await followLink(page, STORE_LINK);
  await page.getByTestId('category-tab-11').getByTestId('extra-picker').first().waitFor();
  return page;
}

describe('the extra-amount picker', () => {
  // getAttribute gives null for an absent attribute, so the owner's signs must carry no
  // aria-disabled at all; the value "false" would fail here.
  for (const [role, disabled] of [
    ['guest', 'true'],
    ['owner', null],
  ] as const) {
    it(`tells a screen reader whether its signs can act, for the ${role}`, async () => {
      const page = await openStoreAs(role);
      const picker = page.getByTestId('category-tab-11').getByTestId('extra-picker').first();
      await wheelUntilInView(page, picker);
      for (const sign of ['extra-picker-plus', 'extra-picker-minus']) {
        assert.equal(await picker.getByTestId(sign).getAttribute('aria-disabled'), disabled, sign);
      }
    });
  }
});

type Rgb = [number, number, number];

/**
 * Takes the numbers in the order they stand: "rgb(51, 102, 204)" gives [51, 102, 204], and a
 * fourth number is dropped. A value with fewer than three numbers, such as "none", fails with its
 * own text in the message.
 */
function rgbOf(css: string): Rgb {
  const parts = css.match(/\d+(\.\d+)?/g)?.map(Number) ?? [];
  assert.ok(parts.length >= 3, `not a colour: ${css}`);
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/** WCAG 2 contrast ratio of two colours. */
function contrast(a: Rgb, b: Rgb): number {
  // Scales each channel to 0..1 and linearises it before weighting. The weights add up to 1, so
  // black gives 0 and white gives 1.
  const luminance = (rgb: Rgb) => {
    const [r, g, bl] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as Rgb;
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. White and black give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('the extra-amount picker as drawn', () => {
  it('shows its amount at 4.5:1 at least, and a disabled sign dimmer than an enabled one', async () => {
    const page = await openStoreAs('owner');
    const picker = page.getByTestId('category-tab-11').getByTestId('extra-picker').first();
    await wheelUntilInView(page, picker);
    // Down to the included quantity: "−" cannot go lower, "+" can go higher.
    const amount = picker.getByTestId('extra-picker-amount');
    const included = 12;
    // The amount is read again after each tap. Text that is not a number also ends the loop, since
    // NaN > 12 is false, so the equality check after it is what proves the amount.
    while (Number(await amount.textContent()) > included)
      await tapInView(page, picker.getByTestId('extra-picker-minus'));
    assert.equal(Number(await amount.textContent()), included);
    // Read in the page, one style at a time (the test runner's compiled helpers do not exist there).
    const styleOf = (testId: string | undefined, property: 'color' | 'stroke' | 'backgroundColor') =>
      (testId ? picker.getByTestId(testId) : picker).evaluate(
        (node, [name, inPath]) => getComputedStyle((inPath ? node.querySelector('path') : null) ?? node)[name],
        [property, property === 'stroke'] as const,
      );
    // With no test id the picker's own background is read. The signs are judged by the stroke of
    // the path inside them, the amount by its text colour.
    const drawn = {
      background: await styleOf(undefined, 'backgroundColor'),
      amount: await styleOf('extra-picker-amount', 'color'),
      minus: await styleOf('extra-picker-minus', 'stroke'),
      plus: await styleOf('extra-picker-plus', 'stroke'),
    };
    const background = rgbOf(drawn.background);
    assert.ok(contrast(rgbOf(drawn.amount), background) >= 4.5, `amount ${drawn.amount} on ${drawn.background}`);
    // Both signs are measured against the same background, so "dimmer" means less contrast whether
    // the background is light or dark.
    const disabledSign = contrast(rgbOf(drawn.minus), background);
    const enabledSign = contrast(rgbOf(drawn.plus), background);
    assert.ok(disabledSign < enabledSign, `disabled ${drawn.minus} is not dimmer than enabled ${drawn.plus}`);
  });
});

describe('the extra-amount tooltip', () => {
  it('shows whole inside the window and above the footer at the maximum, for a stepper just above the footer', async () => {
    const page = await openStoreAs('owner');
    const picker = page.getByTestId('category-tab-11').getByTestId('extra-picker').first();
    const footer = page.getByTestId('store-footer');
    const footerTop = async () => {
      const box = await footer.boundingBox();
      assert.ok(box, 'the footer is not drawn');
      return box.y;
    };
    const pickerBottom = async () => {
      const box = await picker.boundingBox();
      assert.ok(box, 'the picker is not drawn');
      return box.y + box.height;
    };
    // A shorter phone, where the stepper starts under the footer; small turns of the wheel bring it
    // to just above the footer.
    await page.setViewportSize({ width: 390, height: 760 });
    await page.waitForTimeout(300);
    // If the stepper began above the footer, the loop below would not turn the wheel at all and
    // the tooltip would be tested at some other height.
    assert.ok((await pickerBottom()) > (await footerTop()), 'the stepper starts above the footer');
    const deadline = Date.now() + 15_000;
    // With the footer's top at 700, the wheel turns until the stepper's bottom is at 696 or higher
    // up; the check after the loop then wants it below 640, so it cannot have overshot far.
    while ((await pickerBottom()) > (await footerTop()) - 4) {
      assert.ok(Date.now() < deadline, 'the stepper never came above the footer');
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 24);
      await page.waitForTimeout(100);
    }
    assert.ok((await footerTop()) - (await pickerBottom()) < 60, 'the stepper is not near the footer');

    // Up to the maximum (12 included, 4 extra), then once more: the tooltip tells the bounds.
    const amount = picker.getByTestId('extra-picker-amount');
    // Goes by the amount shown, not by a count of taps, so the starting amount does not matter as
    // long as it is at most 16.
    while (Number(await amount.textContent()) < 16) await tapInView(page, picker.getByTestId('extra-picker-plus'));
    await tapInView(page, picker.getByTestId('extra-picker-plus'));
    // Each header draws it while the shared flag is set; only the refusing picker's fades in.
    const tooltip = page.getByTestId('product-type-112').getByTestId('extra-amount-tooltip');
    await tooltip.waitFor();
    // Placed once drawn: measured after the fade-in.
    await page.waitForTimeout(400);
    const box = await tooltip.boundingBox();
    const window = page.viewportSize();
    assert.ok(box && window, 'the tooltip is not drawn');
    // Bounding boxes are relative to the viewport, so they compare directly with its size. The
    // lower edge has its own check, because the footer is a tighter limit than the window.
    assert.ok(
      box.y >= 0 && box.x >= 0 && box.x + box.width <= window.width,
      `the tooltip leaves the window: ${JSON.stringify(box)}`,
    );
    assert.ok(
      box.y + box.height <= (await footerTop()),
      `the tooltip reaches under the footer: ${JSON.stringify(box)}`,
    );
  });
});
