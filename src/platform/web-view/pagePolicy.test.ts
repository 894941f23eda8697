/*
 * Pins down which addresses may load in the page view and how its messages are read, including
 * malformed ones.
 */
import { isOwnPage, readPageMessage } from './pagePolicy';

// The match is exact: even a fragment after about:blank is refused.
it.each([
  ['about:blank', true],
  ['about:srcdoc', true],
  ['https://example.com/', false],
  ['about:blank#top', false],
  ['file:///etc/hosts', false],
  ['intent://scan#Intent;end', false],
])('lets %s load in the view: %s', (url, loads) => {
  expect(isOwnPage(url)).toBe(loads);
});

// Heights round up and stop at zero, so 120.4 gives 121 and -5 gives 0; a numeric text is refused,
// not converted.
it.each([
  ['{"type":"height","height":120.4}', { type: 'height', height: 121 }],
  ['{"type":"height","height":-5}', { type: 'height', height: 0 }],
  ['{"type":"link","href":"https://example.com"}', { type: 'link', href: 'https://example.com' }],
  ['{"type":"height","height":"120"}', null],
  ['{"type":"height","height":null}', null],
  ['{"type":"link","href":42}', null],
  ['{"type":"open"}', null],
  ['null', null],
  ['not json', null],
])('reads the page message %s', (data, expected) => {
  expect(readPageMessage(data)).toEqual(expected);
});
