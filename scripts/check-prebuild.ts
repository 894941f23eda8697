/*
 * Generates the Android project from a temporary copy of this project and checks that the settings
 * arrived in it. Working on a copy leaves the project's own android folder alone. The package name
 * is read from the app config first, since both the Firebase file and the later checks depend on
 * it. Any failed step throws, which removes the copy, prints the message and ends with exit code
 * 1.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { localBin, PROJECT_ROOT, run } from './lib/run';

// Generated folders and local state stay out of the copy; node_modules is linked.
const SKIPPED = new Set([
  'node_modules',
  'android',
  'ios',
  'dist',
  'web-build',
  '.git',
  '.expo',
  'coverage',
  'tmp',
  'e2e/artifacts',
]);

/**
 * Compares the whole path from the project root, so only the top-level android is skipped and a
 * src/android would be copied. A skipped folder is not entered, so its contents need no entries.
 * The root itself gives an empty path and passes.
 */
function isCopied(source: string): boolean {
  return !SKIPPED.has(path.relative(PROJECT_ROOT, source).split(path.sep).join('/'));
}

/** A google-services.json of the right shape that points at no real Firebase project. */
export function placeholderGoogleServices(packageName: string): string {
  return JSON.stringify(
    {
      project_info: {
        project_number: '000000000000',
        project_id: 'velmora-placeholder',
        storage_bucket: 'velmora-placeholder.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: packageName },
          },
          oauth_client: [],
          api_key: [{ current_key: 'placeholder' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

async function exists(file: string): Promise<boolean> {
  // Any error from stat counts as absent, a permission error included.
  try {
    await stat(file);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks Expo for the resolved config, in the same folder and environment as the prebuild, so both
 * see the same values. The larger buffer matters because execFile stops the command once its
 * output passes the limit.
 */
async function androidPackage(appDir: string, env: NodeJS.ProcessEnv): Promise<string> {
  const { stdout } = await promisify(execFile)(localBin('expo'), ['config', '--json', '--type', 'public'], {
    cwd: appDir,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  const config = JSON.parse(stdout) as { android?: { package?: unknown } };
  const name = config.android?.package;
  if (typeof name !== 'string' || name === '') throw new Error('The app config sets no android.package');
  return name;
}

async function check(workDir: string): Promise<void> {
  const appDir = path.join(workDir, 'app');
  await cp(PROJECT_ROOT, appDir, { recursive: true, filter: isCopied });
  await symlink(path.join(PROJECT_ROOT, 'node_modules'), path.join(appDir, 'node_modules'), 'dir');

  // The path enters the environment before the file exists: its content needs the package name,
  // which is read with this environment. It must be written before prebuild runs.
  const googleServices = path.join(workDir, 'google-services.json');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', GOOGLE_SERVICES_FILE: googleServices };
  const packageName = await androidPackage(appDir, env);
  const placeholder = placeholderGoogleServices(packageName);
  await writeFile(googleServices, placeholder);

  await run(localBin('expo'), ['prebuild', '--no-install', '--platform', 'android'], { cwd: appDir, env });

  const appGradle = await readFile(path.join(appDir, 'android', 'app', 'build.gradle'), 'utf8');
  if (!appGradle.includes(packageName)) throw new Error(`android/app/build.gradle does not name ${packageName}`);
  // Screens that switch the keyboard mode at run time go back to this one.
  const manifest = await readFile(path.join(appDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  if (!manifest.includes('android:windowSoftInputMode="adjustResize"')) {
    throw new Error('The main activity does not resize for the keyboard (android.softwareKeyboardLayoutMode)');
  }
  const rootGradle = await readFile(path.join(appDir, 'android', 'build.gradle'), 'utf8');
  // Without the Google services plugin in the root Gradle file, this check is skipped and the run
  // still succeeds.
  if (rootGradle.includes('com.google.gms:google-services')) {
    const copied = path.join(appDir, 'android', 'app', 'google-services.json');
    // The text must match exactly, so a google-services.json from any other place fails. Testing
    // for existence first gives a missing file the same message instead of a read error.
    if (!(await exists(copied)) || (await readFile(copied, 'utf8')) !== placeholder) {
      throw new Error('The Firebase plugin did not copy the file named by GOOGLE_SERVICES_FILE');
    }
    console.log('Firebase: google-services.json taken from GOOGLE_SERVICES_FILE');
  }
  console.log(`Android project generated for ${packageName}`);
}

async function main(): Promise<void> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'velmora-prebuild-'));
  try {
    await check(workDir);
  } finally {
    // Removes the node_modules link itself without following it, so the project's real folder
    // stays.
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
