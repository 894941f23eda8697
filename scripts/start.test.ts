/*
 * Runs the start script as a child process while its back end port is already occupied, and checks
 * that it ends early with a useful message. The test holds a port with its own server, hands the
 * number over as API_PORT, then reads the exit code and the collected output. The blocking server
 * has to stay open until the child has exited.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import { localBin, PROJECT_ROOT } from './lib/run';

const GIVE_UP_MS = 12_000;

function listenOnFreePort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick an unused port, so the number is known only once listening has
    // begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(localBin('tsx'), ['scripts/start.ts'], { cwd: PROJECT_ROOT, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // A start that does not fail goes on to build the web app: stop it rather than wait for that.
    const timer = setTimeout(() => child.kill('SIGTERM'), GIVE_UP_MS);
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

it('stops at once with a message naming the port and API_PORT when the back end port is taken', async () => {
  const { server, port } = await listenOnFreePort();
  try {
    const { code, output } = await runStart({ API_PORT: String(port) });

    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${port} is taken`);
    expect(output).toContain('API_PORT');
    // The script prints this text only after its back end is listening.
    expect(output).not.toContain('building the web app');
  } finally {
    server.close();
  }
});
