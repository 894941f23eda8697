/** A port from an environment variable; unset or empty, the default. */
export function portFromEnv(
  name: string,
  fallback: number,
  env: Record<string, string | undefined> = process.env,
): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${raw}"`);
  }
  return value;
}

/** A failure to listen, worded for the person who ran the command: which port, and which variable moves it. */
export function listenFailure(error: unknown, what: string, port: number, variable: string): Error {
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    return new Error(
      `Port ${port} is taken, so the ${what} cannot start there. Stop what uses it, or set ${variable} to another port.`,
    );
  }
  return error instanceof Error ? error : new Error(String(error));
}
