/*
 * Puts one table of link values through openableLink twice, once with the content schemes and once
 * with the page schemes. Both answers sit in the same row, so a difference between the two sets is
 * plain to see: the http row is the only one where they part.
 */
import { CONTENT_LINK_SCHEMES, openableLink, PAGE_LINK_SCHEMES } from './linkPolicy';

it.each<[unknown, string | null, string | null]>([
  ['https://example.com/a?b=1', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['  HTTPS://Example.com  ', 'HTTPS://Example.com', 'HTTPS://Example.com'],
  ['http://example.com', null, 'http://example.com'],
  ['mailto:help@example.com', 'mailto:help@example.com', 'mailto:help@example.com'],
  ['tel:+4712345678', 'tel:+4712345678', 'tel:+4712345678'],
  ['javascript:alert(1)', null, null],
  ['intent://scan#Intent;scheme=zxing;end', null, null],
  ['file:///data/data/app/secret', null, null],
  ['data:text/html,<script>1</script>', null, null],
  ['otherapp://open', null, null],
  ['https:', null, null],
  ['https:///path', null, null],
  ['/relative/page', null, null],
  ['about:blank#x', null, null],
  ['', null, null],
  [undefined, null, null],
])('%p opens from content as %p and from a page as %p', (href, fromContent, fromPage) => {
  expect(openableLink(href, CONTENT_LINK_SCHEMES)).toBe(fromContent);
  expect(openableLink(href, PAGE_LINK_SCHEMES)).toBe(fromPage);
});
