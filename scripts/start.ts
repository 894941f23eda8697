import { createBackend, type Backend } from '../backend/src/server';
import { demoAccounts, type DemoAccount } from '../backend/src/state';
import { serveStatic, type StaticServer } from './lib/staticServer';
import { exportWeb } from './lib/webExport';

const HOST = '127.0.0.1';
const BACKEND_PORT = 3001;
const WEB_DIR = 'dist/web';

function webPort(): number {
  const value = Number(process.env.WEB_PORT ?? 8081);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) throw new Error('WEB_PORT must be a port number');
  return value;
}

/** EXPO_PUBLIC_* values of the shell, with the back end forced to the local stand-in. */
function buildSettings(backend: { url: string; socketUrl: string }): Record<string, string> {
  const inherited = Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  );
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

function inUse(error: unknown, what: string, port: number): Error {
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    return new Error(`Port ${port} is taken, so the ${what} cannot start there. Stop what uses it and try again.`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

async function main(): Promise<void> {
  const port = webPort();
  let backend: Backend | undefined;
  let web: StaticServer | undefined;
  let stopping = false;

  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    Promise.allSettled([web?.close(), backend?.close()]).then(
      () => process.exit(code),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  try {
    backend = await createBackend({ host: HOST, port: BACKEND_PORT, testControls: false }).catch((error: unknown) => {
      throw inUse(error, 'stand-in back end', BACKEND_PORT);
    });
    console.log(`Stand-in back end on ${backend.url}; building the web app…`);
    const root = await exportWeb({ outputDir: WEB_DIR, settings: buildSettings(backend), cacheName: 'start' });
    web = await serveStatic({ root, host: HOST, port }).catch((error: unknown) => {
      throw inUse(error, 'web app', port);
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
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
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

void main();
