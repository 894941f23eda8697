/** The path as the app names it: no query, no leading "/", no doubled "/". */
export function normalisePath(url: string): string {
  const [path = ''] = url.split('?', 1);
  return path.replace(/\/{2,}/g, '/').replace(/^\//, '');
}

export function publicBaseUrl(host: string | undefined, fallback: string): string {
  return host ? `http://${host}` : fallback;
}

/** Fixture file addresses are relative ("/uploads/..."); answers carry them absolute. */
export function absoluteUrls<T>(value: T, base: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/uploads/') ? `${base}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => absoluteUrls(item, base)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absoluteUrls(item, base)])) as T;
  }
  return value;
}
