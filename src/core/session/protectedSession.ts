import { secureStorage, type SecureStorage } from '@/platform/secure-storage';
import { reportError } from '@/core/sentry';

import { AUTHORIZED, PROTECTED_KEYS, type ProtectedKey } from './keys';
import { persistedStore } from './persistedStore';

/*
 * The secure store answers asynchronously, but the session is read synchronously on every request
 * and on every redraw of the app shell. So the four values are kept in memory: loaded once at
 * start-up (the root view waits for `loadProtectedSession` before it renders anything), changed in
 * memory at once on every write and written through to the secure store in call order. This keeps
 * the keychain off the script thread, which the blocking getItem/setItem of expo-secure-store would not.
 *
 * The protected values outlive the plain store (the iOS keychain survives an uninstall), so a start
 * without the authorised flag is a signed-out start whatever the keychain holds: the leftovers are
 * removed, never read, and no request can carry them.
 */
const values = new Map<ProtectedKey, string>();
const writtenBeforeLoad = new Set<ProtectedKey>();
let loading: Promise<void> | undefined;
let loaded = false;
let pendingWrites: Promise<void> = Promise.resolve();

function keepLoaded(key: ProtectedKey, stored: string | null): void {
  // A value written while the load was running is newer than what the store held.
  if (stored && !writtenBeforeLoad.has(key)) values.set(key, stored);
}

async function loadKey(key: ProtectedKey): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await secureStorage.getItem(key);
  } catch (error) {
    reportError(error);
  }
  keepLoaded(key, stored);
}

/** Reads the session within the call where the store can; false where it must be waited for. */
function loadNow(): boolean {
  const { getItemNow } = secureStorage as SecureStorage;
  if (!getItemNow) return false;
  for (const key of PROTECTED_KEYS) {
    let stored: string | null = null;
    try {
      stored = getItemNow(key);
    } catch (error) {
      reportError(error);
    }
    keepLoaded(key, stored);
  }
  loaded = true;
  return true;
}

async function removeLeftovers(): Promise<void> {
  for (const key of PROTECTED_KEYS) {
    if (!writtenBeforeLoad.has(key)) writeProtected(key, '');
  }
  await protectedWritesSettled();
}

async function load(): Promise<void> {
  const signedIn = persistedStore().getBoolean(AUTHORIZED) === true;
  if (signedIn && loadNow()) return;
  if (signedIn) await Promise.all(PROTECTED_KEYS.map(loadKey));
  else await removeLeftovers();
  loaded = true;
}

export function loadProtectedSession(): Promise<void> {
  loading ??= load();
  return loading;
}

export function isProtectedSessionLoaded(): boolean {
  return loaded;
}

export function readProtected(key: ProtectedKey): string {
  return values.get(key) ?? '';
}

/** Empty text removes the value: a missing value reads as empty text anyway. */
export function writeProtected(key: ProtectedKey, value: string): void {
  if (!loaded) writtenBeforeLoad.add(key);
  if (value === '') values.delete(key);
  else values.set(key, value);
  pendingWrites = pendingWrites
    .then(() => (value === '' ? secureStorage.removeItem(key) : secureStorage.setItem(key, value)))
    .catch(reportError);
}

/** Resolves once every write made so far has reached the secure store. */
export function protectedWritesSettled(): Promise<void> {
  return pendingWrites;
}
