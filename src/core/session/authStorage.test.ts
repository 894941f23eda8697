/*
 * Checks how the session, the authorised flag, the onboarding flag and the language are kept in
 * two places: the plain persisted store and protected storage. Protected values can be read back
 * from memory at once but reach protected storage later, so tests wait for
 * `protectedWritesSettled` before they look there. The last group loads the modules afresh to
 * follow a start-up from what is already stored.
 */
import * as SecureStore from 'expo-secure-store';

import { authStorage, AUTHORIZED, type AuthStorage } from './authStorage';
import { APP_LANGUAGE_KEY, IS_ONBOARD_KEY, PROTECTED_KEYS, TOKEN_KEY, UID_KEY } from './keys';
import { languageStorage } from './languageStorage';
import { persistedStore } from './persistedStore';
import { protectedWritesSettled, writeProtected } from './protectedSession';

/**
 * The mock of the secure store exposes its map as `__store`, which the library's own types do not
 * have.
 */
const secureValues = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Sorted, so the comparisons do not depend on the order in which the store lists its keys.
 */
function storedKeys(): string[] {
  return persistedStore().getAllKeys().sort();
}

function signIn(refreshToken = 'refresh-1') {
  authStorage.setAuthData('token-1', 'client-1', 'user@example.com', refreshToken);
}

beforeEach(async () => {
  const store = persistedStore();
  for (const key of store.getAllKeys()) store.remove(key);
  // Clears the session held in memory; emptying the map alone would leave the last test's values
  // readable through `getAuthData`.
  for (const key of PROTECTED_KEYS) writeProtected(key, '');
  // Waited for before the map is cleared, so no write still on its way lands in it afterwards.
  await protectedWritesSettled();
  secureValues.clear();
});

describe('authStorage', () => {
  it('reads four empty texts and not authorised while signed out', () => {
    expect(authStorage.getAuthData()).toEqual({ client: '', token: '', uid: '', refreshToken: '' });
    expect(authStorage.isAuthorized()).toBe(false);
    expect(authStorage.getIsOnboard()).toBe(false);
  });

  it('keeps the session in protected storage only, never in the plain store', async () => {
    signIn();
    await protectedWritesSettled();
    expect(secureValues.get(TOKEN_KEY)).toBe('token-1');
    // The flag is the only thing a sign-in leaves in the plain store.
    expect(storedKeys()).toEqual([AUTHORIZED]);
    expect(authStorage.getAuthData()).toEqual({
      client: 'client-1',
      token: 'token-1',
      uid: 'user@example.com',
      refreshToken: 'refresh-1',
    });
  });

  it('stores an empty refresh token as empty text and still sets the flag', () => {
    signIn('');
    expect(authStorage.getAuthData().refreshToken).toBe('');
    expect(authStorage.isAuthorized()).toBe(true);
  });

  it('lets a flag listener read the new session, on every renewal', () => {
    const seen: [boolean, string][] = [];
    // Reads the token from inside the listener, so the test holds only if the session is in place
    // before the flag is announced. The second sign-in must call it too, although the flag is
    // already true.
    const subscription = authStorage.authorizedListener((authorised) =>
      seen.push([authorised, authStorage.getAuthData().token]),
    );
    signIn();
    authStorage.setAuthData('token-2', 'client-1', 'user@example.com', 'refresh-2');
    subscription.remove();
    // Comes after the listener was removed, so `seen` stays at two entries.
    signIn();
    expect(seen).toEqual([
      [true, 'token-1'],
      [true, 'token-2'],
    ]);
  });
});

describe('cleanData', () => {
  it('on a fresh install leaves exactly the onboarding flag (false) and the language ("no")', () => {
    authStorage.cleanData();
    expect(storedKeys()).toEqual([APP_LANGUAGE_KEY, IS_ONBOARD_KEY].sort());
    expect(persistedStore().getBoolean(IS_ONBOARD_KEY)).toBe(false);
    expect(persistedStore().getString(APP_LANGUAGE_KEY)).toBe('no');
  });

  it('ends a session but keeps the chosen language and the onboarding flag', async () => {
    languageStorage.setLanguage('sv');
    authStorage.setOnboardingComplete();
    signIn();
    // Stands for any other key in the plain store: `cleanData` has to remove it while keeping the
    // language and the onboarding flag.
    persistedStore().set('some-cache', 'x');
    const listener = jest.fn();
    const subscription = authStorage.authorizedListener(listener);

    authStorage.cleanData();
    subscription.remove();
    await protectedWritesSettled();

    // One call for the whole clean-up, however many keys it removes.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(false);
    expect(storedKeys()).toEqual([APP_LANGUAGE_KEY, IS_ONBOARD_KEY].sort());
    expect(languageStorage.getLanguage()).toBe('sv');
    expect(authStorage.getIsOnboard()).toBe(true);
    expect(authStorage.isAuthorized()).toBe(false);
    expect(authStorage.getAuthData()).toEqual({ client: '', token: '', uid: '', refreshToken: '' });
    // The keys themselves are gone, not kept with empty texts.
    expect([...secureValues.keys()]).toEqual([]);
  });

  it('while signed out calls no flag listener', () => {
    const listener = jest.fn();
    const subscription = authStorage.authorizedListener(listener);
    authStorage.cleanData();
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('languageStorage', () => {
  it('reads "no" until a language is chosen, then the chosen one', () => {
    expect(languageStorage.getLanguage()).toBe('no');
    languageStorage.setLanguage('en');
    expect(languageStorage.getLanguage()).toBe('en');
  });

  it('reads "no" for a stored code the app does not know', () => {
    // Written straight to the store, past `setLanguage`, as a value that is already there when the
    // app reads it.
    persistedStore().set(APP_LANGUAGE_KEY, 'de');
    expect(languageStorage.getLanguage()).toBe('no');
  });
});

describe('loading the session at start-up', () => {
  type Fresh = {
    session: typeof import('./protectedSession');
    storage: AuthStorage;
    store: typeof import('./persistedStore').persistedStore;
  };

  /** A fresh copy of the modules, as at a launch. */
  function launch(): Fresh {
    // All three come from one `isolateModules` call, so they share the same new state, apart from
    // the copies imported above. The tests still fill `secureValues` from outside and expect the
    // new copies to read it.
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      fresh = {
        session: require('./protectedSession'),
        storage: require('./authStorage').authStorage,
        store: require('./persistedStore').persistedStore,
      };
    });
    // The callback runs before `isolateModules` returns, so the value is set by now.
    return fresh!;
  }

  it('reads the stored session, and a write made meanwhile wins over it', async () => {
    secureValues.set(TOKEN_KEY, 'stored-token');
    secureValues.set(UID_KEY, 'stored-uid');
    const { session, storage, store } = launch();
    // Set before loading: without the flag the stored values would count as left over and be
    // removed, as the next test shows.
    store().set(AUTHORIZED, true);

    expect(session.isProtectedSessionLoaded()).toBe(false);
    const loading = session.loadProtectedSession();
    // Written after the load has begun but before it ends. The load must not put "stored-uid" over
    // it, while the token, which nobody wrote meanwhile, still comes from storage.
    session.writeProtected(UID_KEY, 'new-uid');
    await loading;

    expect(session.isProtectedSessionLoaded()).toBe(true);
    expect(storage.getAuthData()).toMatchObject({ token: 'stored-token', uid: 'new-uid' });
  });

  it('removes what protected storage kept from an earlier install at a start without the authorised flag', async () => {
    // The iOS keychain survives an uninstall; the plain store, with its flag, does not.
    for (const key of PROTECTED_KEYS) secureValues.set(key, `left-over ${key}`);
    // The flag is not set on this launch, so the values put in above belong to no session.
    const { session, storage } = launch();

    const loading = session.loadProtectedSession();
    // Requests read the session in memory; nothing of the leftovers ever gets there.
    expect(storage.getAuthData()).toEqual({ client: '', token: '', uid: '', refreshToken: '' });
    await loading;

    expect(storage.isAuthorized()).toBe(false);
    expect(storage.getAuthData()).toEqual({ client: '', token: '', uid: '', refreshToken: '' });
    // The leftovers are deleted from protected storage as well, not just ignored in memory, so a
    // later start cannot find them.
    expect([...secureValues.keys()]).toEqual([]);
  });
});
