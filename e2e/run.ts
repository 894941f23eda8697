import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { startTestBackend, type TestBackend } from '../backend/testing';
import { serveStatic, type StaticServer } from '../scripts/lib/staticServer';
import { checkWebBudget } from '../scripts/lib/bundleSize';
import { exportWeb } from '../scripts/lib/webExport';
import { PROJECT_ROOT } from '../scripts/lib/run';
import { findChromium } from './support/chromium';
import { ENV_KEYS } from './support/env';

const E2E_DIR = __dirname;
// Under dist/, which git, lint and prettier already leave alone.
const BUILD_DIR = 'dist/e2e';
const TEST_TIMEOUT_MS = 120_000;
// Shorter than the 30 s default, so a test of an unanswered request does not wait that long; still
// far above what a request to the local back end takes on a loaded machine.
const REQUEST_TIMEOUT_MS = 8_000;

async function testFiles(args: string[]): Promise<string[]> {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  const names = (await readdir(E2E_DIR)).filter((name) => name.endsWith('.e2e.ts')).sort();
  return names.map((name) => path.join(E2E_DIR, name));
}

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    '--test-reporter=spec',
    ...files,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: PROJECT_ROOT, env, stdio: 'inherit' });
    const stopChild = () => child.kill('SIGTERM');
    process.once('exit', stopChild);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.off('exit', stopChild);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    return 1;
  }
  const files = await testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No e2e/*.e2e.ts files found.');
    return 1;
  }

  // Only this run's failures leave screenshots behind.
  await rm(path.join(E2E_DIR, 'artifacts'), { recursive: true, force: true });

  let backend: TestBackend | undefined;
  let web: StaticServer | undefined;
  try {
    backend = await startTestBackend();
    const started = Date.now();
    const root = await exportWeb({
      outputDir: BUILD_DIR,
      settings: {
        EXPO_PUBLIC_API_HOST: backend.url,
        EXPO_PUBLIC_SOCKET_BASE_URL: backend.socketUrl,
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
      },
      cacheName: 'e2e',
    });
    console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // A size is exact, unlike a timing, so it may fail the run.
    console.log(await checkWebBudget(root));
    web = await serveStatic({ root });
    console.log(`Testing ${web.url} against the back end on ${backend.url}`);
    return await runTests(files, {
      ...process.env,
      [ENV_KEYS.webUrl]: web.url,
      [ENV_KEYS.apiUrl]: backend.url,
      [ENV_KEYS.socketUrl]: backend.socketUrl,
      [ENV_KEYS.chromiumPath]: chromiumPath,
      [ENV_KEYS.demo]: JSON.stringify(backend.demo),
      [ENV_KEYS.requestTimeoutMs]: String(REQUEST_TIMEOUT_MS),
    });
  } finally {
    await web?.close();
    await backend?.close();
  }
}

// Interrupted runs still stop the build, the tests and the servers (through the exit handlers).
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
