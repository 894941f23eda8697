/** Schemes a link in shown content may open. */
export const CONTENT_LINK_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:']);

/** Schemes a tapped link in a web page may open: its articles also link to plain http sites. */
export const PAGE_LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address a link may open outside the app, or null for any other scheme or text. */
export function openableLink(href: unknown, schemes: ReadonlySet<string>): string | null {
  if (typeof href !== 'string') return null;
  const text = href.trim();
  // Only absolute addresses: a relative one has no meaning outside the page.
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !schemes.has(scheme)) return null;
  if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^/\s]/i.test(text)) return null;
  return text;
}

/** The only loads a page may make in its view: itself. */
export function isOwnPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}
