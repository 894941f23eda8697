import { createBackend } from './src/server';
import { demoAccounts, type DemoAccount } from './src/state';

function numberFromEnv(name: string, raw: string | undefined, fallback: number): number {
  // Unset and empty both take the fallback; the text "0" is not empty, so it counts as a real 0.
  // NaN, Infinity and negative numbers throw.
  const value = raw ? Number(raw) : fallback;
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number of 0 or more`);
  return value;
}

// Demo passwords are fixture values of a local stand-in, shown so that people can sign in.
function accountLine(role: string, account: DemoAccount): string {
  return `  ${role.padEnd(6)} ${account.email}  /  ${account.password}  (${account.name})`;
}

async function main(): Promise<void> {
  const testControls = process.env.VELMORA_TEST_CONTROLS === '1';
  const ttlSeconds = numberFromEnv('VELMORA_ACCESS_TTL_SECONDS', process.env.VELMORA_ACCESS_TTL_SECONDS, 24 * 60 * 60);
  const backend = await createBackend({
    host: '127.0.0.1',
    port: numberFromEnv('PORT', process.env.PORT, 3001),
    testControls,
    latencyMs: numberFromEnv('VELMORA_LATENCY_MS', process.env.VELMORA_LATENCY_MS, 0),
    accessTokenTtlMs: ttlSeconds * 1000,
  });
  const lines = [
    `Orvex stand-in listening on ${backend.url} (socket ${backend.socketUrl})`,
    `Test controls: ${testControls ? 'on (/__test__/…)' : 'off'}; access tokens live ${ttlSeconds} s`,
    'Demo accounts:',
    accountLine('owner', demoAccounts.owner),
    accountLine('guest', demoAccounts.guest),
    accountLine('other', demoAccounts.other),
    accountLine('lines', demoAccounts.lines),
  ];
  console.log(lines.join('\n'));
  // Exits once the back end has closed: code 0, or 1 if closing failed.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
