/*
 * Keeps the chosen app language as a plain code in the shared persisted store. What is read back
 * is checked against the list of supported codes, so callers get a listed code whatever the store
 * holds.
 */
import { APP_LANGUAGE_KEY } from './keys';
import { persistedStore } from './persistedStore';

export const APP_LANGUAGES = ['en', 'no', 'sv'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: AppLanguage = 'no';

export function isAppLanguage(value: unknown): value is AppLanguage {
  // The cast widens the tuple, whose own includes would accept only the listed codes as its
  // argument.
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);
}

export class LanguageStorage {
  setLanguage(code: AppLanguage): void {
    persistedStore().set(APP_LANGUAGE_KEY, code);
  }

  /** The stored code; "no" when none (or an unknown one) is stored. */
  getLanguage(): AppLanguage {
    const stored = persistedStore().getString(APP_LANGUAGE_KEY);
    return isAppLanguage(stored) ? stored : DEFAULT_LANGUAGE;
  }
}

export const languageStorage = new LanguageStorage();
