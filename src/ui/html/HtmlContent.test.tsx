/*
 * Tests the web view for article bodies from outside: what HTML it is given, and how it answers
 * messages and load requests. The page itself does not run; the tests send the events it would
 * send and read the props and styles that result. Taps on links are followed to a spy on
 * `Linking.openURL`, and the last group checks the style sheet's text alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { buildDetailsHtmlStyle, updateDetailsHtmlStyle } from './updateDetailsHtmlStyle';

const openURL = jest.spyOn(Linking, 'openURL');

// Clears the recorded calls but keeps the spy, so a link opened in one case cannot fail a later
// "not called" check.
beforeEach(() => openURL.mockClear());

const renderContent = (onContentLoad?: () => void) =>
  render(<HtmlContent content="<p>Body</p>" htmlStyle="<style>p{}</style>" onContentLoad={onContentLoad} />);

/**
 * Plays the page's part: a tap arrives as a JSON string in a message, not as a press on a native
 * view.
 */
const tapLink = (href: string) =>
  fireEvent(screen.getByTestId('web-view'), 'message', {
    nativeEvent: { data: JSON.stringify({ type: 'link', href }) },
  });

it('loads the style, then the content, behind a policy that refuses the page’s scripts', () => {
  renderContent();
  const { html } = screen.getByTestId('web-view').props.source as { html: string };
  expect(html).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'none';/);
  expect(html).toContain('<meta name="viewport" content="width=device-width, user-scalable=no">');
  expect(html.endsWith('<style>p{}</style><p>Body</p>')).toBe(true);
  // Without a `script-src` of its own, the policy's `default-src 'none'` also governs scripts.
  expect(html).not.toMatch(/script-src/);
});

it.each([
  ['https://example.com/news', true],
  ['http://example.com/news', true],
  ['mailto:help@example.com', true],
  ['tel:+4712345678', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/hosts', false],
  ['about:blank#section', false],
])('a tapped link to %s opens outside the app: %s', async (href, opens) => {
  renderContent();
  tapLink(href);
  // `openTappedLink` calls the opener in a promise callback, so the check must wait a turn;
  // checked at once, the refused links would pass whatever the code did.
  await act(() => Promise.resolve());
  if (opens) expect(openURL).toHaveBeenCalledWith(href);
  else expect(openURL).not.toHaveBeenCalled();
});

it('stays as it is when no app can open a tapped link', async () => {
  // Rejects one call only. The rejection has to end in the `catch` of `openTappedLink`, leaving
  // the view in place.
  openURL.mockRejectedValueOnce(new Error('no app'));
  renderContent();
  tapLink('https://example.com');
  await act(() => Promise.resolve());
  expect(screen.getByTestId('web-view')).toBeTruthy();
});

it.each([
  ['about:blank', true],
  ['https://example.com/redirect', false],
  ['intent://scan#Intent;end', false],
])('lets only the page itself load in the view: %s loads %s', (url, loads) => {
  renderContent();
  // The handler is called directly because its return value is the decision to load.
  const decide = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (request: {
    url: string;
  }) => boolean;
  expect(decide({ url })).toBe(loads);
  // A refused address is not passed on to the outside opener either; only a tapped link goes
  // there.
  expect(openURL).not.toHaveBeenCalled();
});

it('takes the height the page reports and tells when it has loaded', () => {
  const onContentLoad = jest.fn();
  renderContent(onContentLoad);
  const view = screen.getByTestId('web-view');
  fireEvent(view, 'message', { nativeEvent: { data: '{"type":"height","height":240}' } });
  expect(screen.getByTestId('web-view')).toHaveStyle({ height: 240, opacity: 0.99 });
  // A message that is not JSON must neither throw nor reset the height of 240 already taken.
  fireEvent(view, 'message', { nativeEvent: { data: 'garbage' } });
  expect(screen.getByTestId('web-view')).toHaveStyle({ height: 240 });
  fireEvent(view, 'loadEnd');
  expect(onContentLoad).toHaveBeenCalledTimes(1);
});

describe('the article style sheet', () => {
  it('is one style element', () => {
    expect(updateDetailsHtmlStyle.startsWith('<style>')).toBe(true);
    expect(updateDetailsHtmlStyle.endsWith('</style>')).toBe(true);
  });

  it.each([
    ['', []],
    [
      'https://fonts.example.com/',
      [
        "@import url('https://fonts.example.com/css2?family=Poppins:wght@400;700&display=swap');",
        "@import url('https://fonts.example.com/css2?family=Roboto:wght@400;700');",
      ],
    ],
  ])('imports web fonts from %p first', (serviceUrl, imports) => {
    const sheet = buildDetailsHtmlStyle(serviceUrl);
    // `match` gives null when nothing is found, so the fallback lets that case compare with an
    // empty list.
    expect(sheet.match(/@import url\('[^']+'\);/g) ?? []).toEqual(imports);
    expect(sheet.indexOf('body {')).toBeGreaterThan(sheet.lastIndexOf('@import'));
  });
});
