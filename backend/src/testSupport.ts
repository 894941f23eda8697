import { startTestBackend, type Session, type TestBackend } from '../testing';

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

interface CallOptions {
  session?: Session;
  body?: unknown;
  headers?: Record<string, string>;
}

export function sessionHeaderValues(session: Session): Record<string, string> {
  return { 'access-token': session.accessToken, client: session.client, uid: session.uid };
}

/** One request as the app's clients send it: JSON content type always, session headers when given. */
export async function call(
  backend: TestBackend,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const response = await fetch(backend.url + path.replace(/^\//, ''), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(options.session ? sessionHeaderValues(options.session) : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // Not JSON: kept as text.
  }
  return { status: response.status, headers: response.headers, body };
}

export function sessionFromHeaders(headers: Headers): Session {
  return {
    accessToken: headers.get('access-token') ?? '',
    client: headers.get('client') ?? '',
    uid: headers.get('uid') ?? '',
    refreshToken: headers.get('refresh_token') ?? '',
  };
}

export type DemoSessions = { backend: TestBackend; owner: Session; guest: Session; other: Session };

/**
 * Starts the stand-in for a test file; before each test it resets it, signs in the three demo
 * users and hands them over.
 */
export function setUpDemoBackend(onEach: (demo: DemoSessions) => void): void {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    if (!backend) throw new Error('the test back end is not running');
    backend.reset();
    const { owner, guest, other } = backend.demo;
    onEach({
      backend,
      owner: await backend.signIn(owner.email, owner.password),
      guest: await backend.signIn(guest.email, guest.password),
      other: await backend.signIn(other.email, other.password),
    });
  });
}
