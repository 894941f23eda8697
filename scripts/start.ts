/*
 * Starts the local back end, exports the web app with that back end's addresses as settings, and
 * serves the result on 127.0.0.1. The order matters: the export needs the URLs of the running back
 * end, and the static server needs the folder that the export returns. A failure on the way is
 * printed and leads to the same shutdown as a signal, with exit code 1 instead of 0.
 */
import { createBackend, type Backend } from '../backend/src/server';
import { demoAccounts, type DemoAccount } from '../backend/src/state';
import { listenFailure, portFromEnv } from './lib/ports';
import { serveStatic, type StaticServer } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

const HOST = '127.0.0.1';
const WEB_DIR = 'dist/web';

/** EXPO_PUBLIC_* values of the shell, with the back end forced to the local stand-in. */
function buildSettings(backend: { url: string; socketUrl: string }): Record<string, string> {
  const inherited = Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  );
  // Later keys win in an object literal: an EXPO_PUBLIC_API_HOST from the shell comes in with the
  // spread and is then replaced by backend.url.
  return {
    ...Object.fromEntries(inherited),
    EXPO_PUBLIC_API_HOST: backend.url,
    EXPO_PUBLIC_SOCKET_BASE_URL: backend.socketUrl,
  };
}

// Demo passwords are fixture values of the local stand-in, shown so that people can sign in.
function accountLine(role: string, account: DemoAccount): string {
  return `  ${role.padEnd(6)} ${account.email}  /  ${account.password}  (${account.name})`;
}

async function main(): Promise<void> {
  let backend: Backend | undefined;
  let web: StaticServer | undefined;
  let stopping = false;

  const stop = (code: number) => {
    // A second Ctrl-C during the shutdown is ignored, so the first exit code stands.
    if (stopping) return;
    stopping = true;
    // Waits for both closings even if one rejects; a server not yet started gives undefined, which
    // counts as settled.
    Promise.allSettled([web?.close(), backend?.close()]).then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  try {
    const apiPort = portFromEnv('API_PORT', 3001);
    const webPort = portFromEnv('WEB_PORT', 8081);
    // This catch covers the one call only, so the error can name its port and variable; an export
    // failure reaches the outer catch as it is.
    backend = await createBackend({ host: HOST, port: apiPort, testControls: false }).catch((error: unknown) => {
      throw listenFailure(error, 'stand-in back end', apiPort, 'API_PORT');
    });
    console.log(`Stand-in back end on ${backend.url}; building the web app…`);
    const root = await exportWeb({ outputDir: WEB_DIR, settings: buildSettings(backend), cacheName: 'start' });
    web = await serveStatic({ root, host: HOST, port: webPort }).catch((error: unknown) => {
      throw listenFailure(error, 'web app', webPort, 'WEB_PORT');
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    // stop only begins the shutdown, so the return after it is what keeps the success text from
    // being printed.
    stop(1);
    return;
  }

  console.log(
    [
      '',
      'Velmora is running.',
      `  App:       ${web.url}`,
      `  Back end:  ${backend.url} (socket ${backend.socketUrl})`,
      'Demo accounts:',
      accountLine('owner', demoAccounts.owner),
      accountLine('guest', demoAccounts.guest),
      accountLine('other', demoAccounts.other),
      accountLine('lines', demoAccounts.lines),
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

void main();
