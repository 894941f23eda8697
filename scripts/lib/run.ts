import { spawn, type SpawnOptions } from 'node:child_process';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** A binary of the project's own node_modules, so no global install is needed. */
export function localBin(name: string, root: string = PROJECT_ROOT): string {
  return path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
}

/** Runs a command with inherited output; rejects on a non-zero exit or a signal. */
export function run(command: string, args: readonly string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: PROJECT_ROOT, ...options });
    // A parent that exits mid-build takes the build with it.
    const stopChild = () => child.kill('SIGTERM');
    process.once('exit', stopChild);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.off('exit', stopChild);
      if (code === 0) resolve();
      else
        reject(
          new Error(`${path.basename(command)} ${args.join(' ')} ended with ${signal ?? `exit code ${String(code)}`}`),
        );
    });
  });
}

/** Environment without any inherited EXPO_PUBLIC_* value, so a build only carries what it is given. */
export function envWithout(prefix: string, base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(base).filter(([key]) => !key.startsWith(prefix))) as NodeJS.ProcessEnv;
}
