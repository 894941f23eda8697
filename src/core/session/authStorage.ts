import { AUTHORIZED, CLIENT_KEY, IS_ONBOARD_KEY, PROTECTED_KEYS, REFRESH_TOKEN_KEY, TOKEN_KEY, UID_KEY } from './keys';
import { languageStorage } from './languageStorage';
import { persistedStore } from './persistedStore';
import { readProtected, writeProtected } from './protectedSession';

export { AUTHORIZED } from './keys';

export type AuthData = {
  client: string;
  token: string;
  uid: string;
  refreshToken: string;
};

export type StoreSubscription = { remove: () => void };

export class AuthStorage {
  /** Writes the session before the flag, so a flag listener already reads the new values. */
  setAuthData(token: string, client: string, uid: string, refreshToken: string): void {
    writeProtected(TOKEN_KEY, token);
    writeProtected(REFRESH_TOKEN_KEY, refreshToken);
    writeProtected(CLIENT_KEY, client);
    writeProtected(UID_KEY, uid);
    persistedStore().set(AUTHORIZED, true);
  }

  getAuthData(): AuthData {
    return {
      client: readProtected(CLIENT_KEY),
      token: readProtected(TOKEN_KEY),
      uid: readProtected(UID_KEY),
      refreshToken: readProtected(REFRESH_TOKEN_KEY),
    };
  }

  isAuthorized(): boolean {
    return persistedStore().getBoolean(AUTHORIZED) === true;
  }

  authorizedListener(callback: (isAuthorized: boolean) => void): StoreSubscription {
    return persistedStore().addOnValueChangedListener((key) => {
      if (key === AUTHORIZED) callback(this.isAuthorized());
    });
  }

  /** Ends the session; only the language and the onboarding flag survive. */
  cleanData(): void {
    const language = languageStorage.getLanguage();
    const isOnboard = this.getIsOnboard();
    for (const key of PROTECTED_KEYS) writeProtected(key, '');
    const store = persistedStore();
    // Key by key rather than clearAll: listeners hear each removed key (on the web too) and
    // keys that were never stored are not reported.
    for (const key of store.getAllKeys()) store.remove(key);
    store.set(IS_ONBOARD_KEY, isOnboard);
    languageStorage.setLanguage(language);
  }

  setOnboardingComplete(): void {
    persistedStore().set(IS_ONBOARD_KEY, true);
  }

  getIsOnboard(): boolean {
    return persistedStore().getBoolean(IS_ONBOARD_KEY) === true;
  }
}

export const authStorage = new AuthStorage();
