/*
 * Exports the app for web, Android and iOS, measures each bundle and prints the sizes along with
 * the web bundle's largest packages. exportPlatform() runs the Expo command and returns the path
 * of the bundle it made; benchBundle() calls it for one platform after another and compares the
 * web and Android sizes with fixed goals.
 */
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { bundleBytes, bundleFile, bytesPerOwner, readBudget, type BundlePlatform } from '../lib/bundleSize';
import { envWithout, localBin, PROJECT_ROOT, run } from '../lib/run';
import { WEB_EXPORT_ENV } from '../lib/webExport';
import type { Goal } from './page';

const OUT = path.join(PROJECT_ROOT, 'dist', 'bench-bundle');
/**
 * Decimal megabytes, so 4,500,000 bytes are 4.5 MB. The printed figures divide by the same unit
 * and match the goals.
 */
const MB = 1_000_000;
const GOALS = { webBytes: 4.5 * MB, webGzipBytes: 1.1 * MB, androidBytes: 8.0 * MB };

async function exportPlatform(platform: BundlePlatform): Promise<string> {
  const target = path.join(OUT, platform);
  // Each platform its own cache in the checkout, apart from other builds.
  const cacheRoot = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'velmora-metro', `bench-${platform}`);
  await mkdir(cacheRoot, { recursive: true });
  // Clears the last export first, so bundleFile() cannot come upon an older bundle. The cache is
  // kept.
  await rm(target, { recursive: true, force: true });
  // Standard output is dropped to keep the tables readable, while errors still show. The source
  // maps are needed for the sizes per package.
  await run(localBin('expo'), ['export', '-p', platform, '--output-dir', target, '--source-maps'], {
    env: {
      ...envWithout('EXPO_PUBLIC_'),
      ...(platform === 'web' ? WEB_EXPORT_ENV : {}),
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
      CI: '1',
      TMPDIR: cacheRoot,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return bundleFile(target, platform);
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

/** Sizes of the web, Android and iOS bundles as released (default settings), and the web bundle's largest packages. */
export async function benchBundle(): Promise<Goal[]> {
  const web = await exportPlatform('web');
  const webSize = await bundleBytes(web);
  const [code, map] = await Promise.all([readFile(web, 'utf8'), readFile(`${web}.map`, 'utf8')]);
  // Pairs of owner and bytes, worked out from the minified code and its source map, then sorted
  // largest first.
  const owners = [...bytesPerOwner(code, JSON.parse(map) as { sources: string[]; mappings: string })];
  owners.sort((a, b) => b[1] - a[1]);
  const android = await bundleBytes(await exportPlatform('android'));
  const ios = await bundleBytes(await exportPlatform('ios'));
  const budget = await readBudget();

  console.log('\nbundle sizes');
  console.table({
    'web (minified)': mb(webSize.bytes),
    'web (gzip)': mb(webSize.gzipBytes),
    'android (Hermes bytecode)': mb(android.bytes),
    'ios (Hermes bytecode)': mb(ios.bytes),
    'web budget (scripts/bundle-budget.json)': mb(budget),
  });
  // The app's own src/ code and owners in parentheses are filtered out before the cut to ten, so
  // the table names packages only.
  console.log('ten largest parts of the web bundle (minified):');
  console.table(
    owners
      .filter(([owner]) => !owner.startsWith('src/') && !owner.startsWith('('))
      .slice(0, 10)
      .map(([owner, bytes]) => ({ package: owner, size: `${(bytes / 1000).toFixed(0)} KB` })),
  );
  // Only web and Android are held to goals; the iOS size and the web budget are printed for
  // information.
  return [
    {
      path: 'bundle (web)',
      figure: `${mb(webSize.bytes)} / ${mb(webSize.gzipBytes)} gzip`,
      goal: '≤ 4.5 MB / ≤ 1.1 MB',
      holds: webSize.bytes <= GOALS.webBytes && webSize.gzipBytes <= GOALS.webGzipBytes,
    },
    {
      path: 'bundle (Android Hermes)',
      figure: mb(android.bytes),
      goal: '≤ 8.0 MB',
      holds: android.bytes <= GOALS.androidBytes,
    },
  ];
}
