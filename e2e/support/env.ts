/*
 * Turns environment variables into one typed settings object that callers in the same process
 * share. Importing the module reads nothing: the first e2eEnv call checks that each variable is
 * present, parses the demo accounts and the time-out, and keeps the result for later calls.
 */
import path from 'node:path';

export type DemoAccount = { email: string; password: string; name: string };
/** The owner and the guest share unit A-101; the other owner has a unit of another project. */
export type DemoAccounts = { owner: DemoAccount; guest: DemoAccount; other: DemoAccount; lines: DemoAccount };

/** What the runner (e2e/run.ts) hands to every test file. */
export type E2eEnv = {
  webUrl: string;
  apiUrl: string;
  socketUrl: string;
  chromiumPath: string;
  demo: DemoAccounts;
  /** The request time-out the web build was made with, in ms. */
  requestTimeoutMs: number;
  /**
   * Not taken from the environment: resolves to e2e/artifacts, relative to this module's
   * directory.
   */
  artifactsDir: string;
};

/**
 * e2eEnv reads process.env by literal names and uses these for its error messages, so a renamed
 * variable must change in both places.
 */
export const ENV_KEYS = {
  webUrl: 'E2E_WEB_URL',
  apiUrl: 'E2E_API_URL',
  socketUrl: 'E2E_SOCKET_URL',
  chromiumPath: 'E2E_CHROMIUM_PATH',
  demo: 'E2E_DEMO_ACCOUNTS',
  requestTimeoutMs: 'E2E_REQUEST_TIMEOUT_MS',
} as const;

function required(value: string | undefined, name: string): string {
  // An empty string counts as unset too.
  if (!value) {
    throw new Error(
      `${name} is not set: run the browser tests through "npm run test:e2e" (optionally with file names).`,
    );
  }
  return value;
}

function parseAccount(value: unknown, role: string): DemoAccount {
  if (typeof value === 'object' && value !== null) {
    const { email, password, name } = value as Record<string, unknown>;
    if (typeof email === 'string' && typeof password === 'string' && typeof name === 'string') {
      return { email, password, name };
    }
  }
  throw new Error(`${ENV_KEYS.demo}: the ${role} account is missing or malformed`);
}

function parseDemo(text: string): DemoAccounts {
  const value: unknown = JSON.parse(text);
  // JSON that is no object becomes an empty record, so parseAccount then reports the owner account
  // as missing.
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return {
    owner: parseAccount(record.owner, 'owner'),
    guest: parseAccount(record.guest, 'guest'),
    other: parseAccount(record.other, 'other'),
    lines: parseAccount(record.lines, 'lines'),
  };
}

function parseTimeout(text: string): number {
  const value = Number(text);
  // "5000" gives 5000, while "0", "2.5" and "5s" (NaN) throw.
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${ENV_KEYS.requestTimeoutMs}: not a number of ms`);
  return value;
}

let cached: E2eEnv | undefined;

export function e2eEnv(): E2eEnv {
  // Assigned only once every field has parsed: after a throw the next call tries again, but after
  // a success later changes to process.env go unnoticed.
  cached ??= {
    webUrl: required(process.env.E2E_WEB_URL, ENV_KEYS.webUrl),
    apiUrl: required(process.env.E2E_API_URL, ENV_KEYS.apiUrl),
    socketUrl: required(process.env.E2E_SOCKET_URL, ENV_KEYS.socketUrl),
    chromiumPath: required(process.env.E2E_CHROMIUM_PATH, ENV_KEYS.chromiumPath),
    demo: parseDemo(required(process.env.E2E_DEMO_ACCOUNTS, ENV_KEYS.demo)),
    requestTimeoutMs: parseTimeout(required(process.env.E2E_REQUEST_TIMEOUT_MS, ENV_KEYS.requestTimeoutMs)),
    artifactsDir: path.resolve(__dirname, '..', 'artifacts'),
  };
  return cached;
}
