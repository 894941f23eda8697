/** The path as the app names it: no query, no leading "/", no doubled "/". */
export function normalisePath(url: string): string {
  const [path = ''] = url.split('?', 1);
  return path.replace(/\/{2,}/g, '/').replace(/^\//, '');
}

export function publicBaseUrl(host: string | undefined, fallback: string): string {
  return host ? `http://${host}` : fallback;
}

// An address inside markup, as a message's picture or link names it.
const MARKUP_UPLOAD = /(?<![\w-])(src|href)=(["'])\/uploads\//gi;

/**
 * Fixture file addresses are relative ("/uploads/..."), alone or inside markup; answers carry them
 * absolute, since the app's HTML views drop any address that is not.
 */
export function absoluteUrls<T>(value: T, base: string): T {
  if (typeof value === 'string') {
    if (value.startsWith('/uploads/')) return `${base}${value}` as T;
    return value.replace(
      MARKUP_UPLOAD,
      (_match, name: string, quote: string) => `${name}=${quote}${base}/uploads/`,
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => absoluteUrls(item, base)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absoluteUrls(item, base)])) as T;
  }
  return value;
}
