/*
 * Runs the start-up load of the protected session over two fake secure stores, one that can also
 * answer synchronously and one that only returns promises. The session values and the loaded flag
 * live at module level, so each case takes a fresh copy of the module from sessionOver.
 */
import type { SecureStorage } from '@/platform/secure-storage';

import { AUTHORIZED, TOKEN_KEY, UID_KEY } from './keys';

type Session = typeof import('./protectedSession');

const STORED = new Map([
  [TOKEN_KEY, 'token-1'],
  [UID_KEY, 'user@example.com'],
]);

const answeringLater: SecureStorage = {
  getItem: async (key) => STORED.get(key) ?? null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const answeringNow: SecureStorage = { ...answeringLater, getItemNow: (key) => STORED.get(key) ?? null };

/** A fresh copy of the session module over the given store, signed in. */
function sessionOver(storage: SecureStorage): Session {
  let session: Session | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the storage argument; it must run before the
    // session module is required.
    jest.doMock('@/platform/secure-storage', () => ({ secureStorage: storage }));
    // The flag goes through this registry's own persistedStore, which the session module then
    // shares. Without it load() would take the signed-out path and remove the values instead of
    // reading them.
    (require('./persistedStore') as typeof import('./persistedStore')).persistedStore().set(AUTHORIZED, true);
    session = require('./protectedSession') as Session;
  });
  if (!session) throw new Error('the session module did not load');
  return session;
}

afterEach(() => jest.dontMock('@/platform/secure-storage'));

describe('loading the stored session', () => {
  it('is done within the call where the store answers at once, so the start-up reads can leave with it', () => {
    const session = sessionOver(answeringNow);
    // No await is needed: an async function runs synchronously up to its first await, and with
    // getItemNow load() returns before it reaches one.
    void session.loadProtectedSession();
    expect(session.isProtectedSessionLoaded()).toBe(true);
    expect(session.readProtected(TOKEN_KEY)).toBe('token-1');
    expect(session.readProtected(UID_KEY)).toBe('user@example.com');
  });

  it('waits for a store that answers later, then holds the same values', async () => {
    const session = sessionOver(answeringLater);
    const loading = session.loadProtectedSession();
    expect(session.isProtectedSessionLoaded()).toBe(false);
    await loading;
    expect(session.isProtectedSessionLoaded()).toBe(true);
    expect(session.readProtected(TOKEN_KEY)).toBe('token-1');
  });

  it('keeps a value written before the load over the stored one', () => {
    const session = sessionOver(answeringNow);
    // This write marks the key as written before the load, so keepLoaded skips the stored
    // 'token-1' but still fills in the uid.
    session.writeProtected(TOKEN_KEY, 'token-2');
    void session.loadProtectedSession();
    expect(session.readProtected(TOKEN_KEY)).toBe('token-2');
    expect(session.readProtected(UID_KEY)).toBe('user@example.com');
  });
});
