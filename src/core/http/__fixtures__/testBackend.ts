import { waitFor } from '@testing-library/react-native';

import { startTestBackend, type Session, type TestBackend } from '../../../../backend/testing';
import { authStorage } from '@/core/session/authStorage';
import { persistedStore } from '@/core/session/persistedStore';

import { hostClient } from '../hostClient';
import { client } from '../OrvexClient';

/** Starts the stand-in back end for a test file and points both REST clients at it. */
export function setUpTestBackend(): () => TestBackend {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await startTestBackend();
    hostClient.defaults.baseURL = backend.url;
    client().transport.defaults.baseURL = backend.url;
  });
  beforeEach(() => {
    backend?.reset();
    forgetEverything();
  });
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('the test back end is not running');
    return backend;
  };
}

export function forgetEverything(): void {
  authStorage.cleanData();
  const store = persistedStore();
  for (const key of store.getAllKeys()) store.remove(key);
}

/** Opens a session for the demo owner on the back end and stores it as a sign-in would. */
export async function storeOwnerSession(backend: TestBackend): Promise<Session> {
  const { email, password } = backend.demo.owner;
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  return session;
}

export { REDACTED } from '../../../../backend/testing';

/** What the back end received there; its log holds passwords and tokens as REDACTED. */
export function requestsTo(backend: TestBackend, method: string, path: string) {
  return backend.requests.filter((request) => request.method === method && request.path === path);
}

/** Waits until the back end has answered the request and the app had a moment to act on it. */
export async function settleAfter(backend: TestBackend, method: string, path: string, count = 1): Promise<void> {
  await waitFor(() => expect(requestsTo(backend, method, path)).toHaveLength(count));
  await new Promise((resolve) => setTimeout(resolve, 50));
}
