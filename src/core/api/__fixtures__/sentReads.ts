/*
 * Translates the GET requests recorded by the test back end into short read names, so tests can
 * compare plain lists of them. Requests that match no pattern, and other methods, are left out.
 */
import type { TestBackend } from '../../../../backend/testing';

const READS: [RegExp, string][] = [
  [/^client\/units\/short_index$/, 'projects'],
  [/^feature_flags$/, 'flags'],
  [/^profile$/, 'profile'],
  [/^client\/projects\/\d+\/project_settings$/, 'settings'],
  [/^client\/projects\/\d+\/units\/(\d+)$/, 'unit $1'],
  [/^client\/projects\/\d+\/units\/(\d+)\/layout_type$/, 'layout $1'],
];

/**
 * 'client/projects/101/units/1001' gives 'unit 1001'; the patterns end in `$`, so the same path
 * with '/layout_type' gives 'layout 1001' instead.
 */
function readName(path: string): string | undefined {
  for (const [pattern, name] of READS) {
    const match = pattern.exec(path);
    if (match) return name.replace('$1', match[1] ?? '');
  }
  return undefined;
}

/** The start-up reads the back end received, by name ("projects", "unit 1001", …), oldest first. */
export function sentReads(backend: TestBackend): string[] {
  return backend.requests.flatMap((request) => {
    const name = request.method === 'GET' ? readName(request.path) : undefined;
    return name ? [name] : [];
  });
}
