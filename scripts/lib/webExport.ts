import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { envWithout, localBin, PROJECT_ROOT, run } from './run';

export type WebExportOptions = {
  /** Folder for the export, relative to the project root or absolute. */
  outputDir: string;
  /** EXPO_PUBLIC_* build settings for this build; nothing else of that kind is inherited. */
  settings: Record<string, string>;
  /** Names this build's own Metro cache, so builds with other settings never share it. */
  cacheName: string;
};

/**
 * Every web export drops the exports nobody imports (Expo's tree shaking, over the ES module imports
 * Metro keeps by default). The phones' release builds do not run through these scripts.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

async function readText(file: string): Promise<string | null> {
  try {
    return await readFile(file, 'utf8');
  } catch {
    return null;
  }
}

/**
 * Builds the web app with `expo export -p web`, offline and without .env files.
 * Metro caches transformed files with the EXPO_PUBLIC_* values already inlined and
 * does not notice when they change, so each kind of build keeps its own cache and
 * clears it whenever its settings differ from the last build's.
 */
export async function exportWeb({ outputDir, settings, cacheName }: WebExportOptions): Promise<string> {
  const target = path.resolve(PROJECT_ROOT, outputDir);
  // In the checkout's own folder: two checkouts building at once must not share a cache.
  const cacheRoot = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'velmora-metro', cacheName);
  const stampFile = path.join(cacheRoot, 'settings.json');
  const stamp = JSON.stringify(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
  const clear = (await readText(stampFile)) !== stamp;

  await mkdir(cacheRoot, { recursive: true });
  await rm(stampFile, { force: true });
  await rm(target, { recursive: true, force: true });
  await run(localBin('expo'), ['export', '-p', 'web', '--output-dir', target, ...(clear ? ['--clear'] : [])], {
    env: {
      ...envWithout('EXPO_PUBLIC_'),
      ...settings,
      ...WEB_EXPORT_ENV,
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
      CI: '1',
      // Metro keeps its cache under the temporary folder.
      TMPDIR: cacheRoot,
    },
  });
  await writeFile(stampFile, stamp);
  return target;
}
