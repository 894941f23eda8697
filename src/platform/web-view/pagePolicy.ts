/**
 * Put before the page: no script, frame, plugin, form or connection of the page's own; styles,
 * fonts, images and media may load.
 */
export const PAGE_SECURITY_META =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src * data: blob:; media-src *; ' +
  "style-src 'unsafe-inline' *; font-src * data:; base-uri 'none'; form-action 'none'\">";

/** The only load the view may make: the page itself. */
export function isOwnPage(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

export type PageMessage = { type: 'height'; height: number } | { type: 'link'; href: string };

/** A message from the measuring script in the page; anything else is null. */
export function readPageMessage(data: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.type === 'height' && typeof message.height === 'number' && Number.isFinite(message.height)) {
    return { type: 'height', height: Math.max(0, Math.ceil(message.height)) };
  }
  if (message.type === 'link' && typeof message.href === 'string') return { type: 'link', href: message.href };
  return null;
}
