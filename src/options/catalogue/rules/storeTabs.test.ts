/*
 * Table tests for the pure rules behind the store's tabs and footer: the design line lock, jumps
 * to a category, steps forward and back, tab presses, the footer form and the Continue button.
 * They need no rendering, since each rule takes plain values.
 */
import {
  footerForm,
  isContinueDisabled,
  isDesignLineLock,
  isTabPressAllowed,
  jumpTargetIndex,
  nextStep,
  previousStep,
} from './storeTabs';

/**
 * The first two tabs carry no categoryId, so a category jump cannot land on them; the lock finds
 * "Design lines" by its title instead.
 */
const routes = [
  { key: '0', title: 'Introduction' },
  { key: '1', title: 'Design lines' },
  { key: '2', title: 'Kitchen', index: 2, categoryId: 11 },
  { key: '3', title: 'Bathroom', index: 3, categoryId: 12 },
];

describe('store tabs', () => {
  it.each([
    [{ hasPackages: true, hasDesignLines: true, selectedPackage: undefined }, true],
    [{ hasPackages: true, hasDesignLines: true, selectedPackage: { id: 1 } }, false],
    [{ hasPackages: true, hasDesignLines: false, selectedPackage: undefined }, false],
    [{ hasPackages: false, hasDesignLines: true, selectedPackage: undefined }, false],
  ])('design-line lock of %o is %s', (flags, locked) => {
    expect(isDesignLineLock(flags)).toBe(locked);
  });

  // The text '11' is turned into a number before comparing and finds index 2. Under the lock the
  // asked category 12 is ignored and index 1 wins.
  it.each([
    ['the asked category', 12, false, 3],
    ['a category id as link text', '11', false, 2],
    ['the design lines tab under the lock', 12, true, 1],
    ['an unknown category', 99, false, undefined],
    ['no category', undefined, false, undefined],
  ])('jumps to %s', (_, categoryId, locked, index) => {
    expect(jumpTargetIndex(routes, categoryId, locked, 'Design lines')).toBe(index);
  });

  it.each([
    ['the last tab opens the summary', 3, false, false, { kind: 'summary' }],
    ['an only tab opens the summary', 0, false, false, { kind: 'summary' }],
    ['the locked packages tab stays', 1, true, true, { kind: 'stay' }],
    ['an open packages tab moves on', 1, true, false, { kind: 'index', index: 2 }],
  ])('next: %s', (_, index, isPackages, locked, step) => {
    // Index 0 is tested with a single tab, where it is also the last one; the other rows use four
    // tabs.
    expect(nextStep(index, index === 0 ? 1 : 4, isPackages, locked)).toEqual(step);
  });

  it.each([
    [0, { kind: 'leave' }],
    [2, { kind: 'index', index: 1 }],
  ])('previous from %s', (index, step) => {
    expect(previousStep(index)).toEqual(step);
  });

  // Under the lock the highest index that passes is 1 with an introduction and 0 without, so index
  // 1 appears with both outcomes.
  it.each([
    [2, true, true, false],
    [1, true, true, true],
    [0, true, false, true],
    [1, true, false, false],
    [3, false, true, true],
  ])('a press on tab %s (locked %s, introduction %s) passes: %s', (index, locked, intro, allowed) => {
    expect(isTabPressAllowed(index, locked, intro)).toBe(allowed);
  });

  it.each([
    [true, true, 0, 'getStarted'],
    [false, true, 0, 'continue'],
    [false, true, 2, 'arrows'],
    [false, false, 0, 'arrows'],
  ] as const)('footer of intro %s, packages %s with %s packages: %s', (intro, packages, count, form) => {
    expect(footerForm(intro, packages, count)).toBe(form);
  });

  // Choice 0 and a missing choice are different: 0 is a real selection that just a guest is
  // refused.
  it.each([
    [undefined, false, true],
    [0, false, false],
    [0, true, true],
    [1, true, false],
  ] as const)('Continue with choice %s for a guest %s is disabled: %s', (choice, guest, disabled) => {
    expect(isContinueDisabled(choice, guest)).toBe(disabled);
  });
});
