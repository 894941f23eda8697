import type { en } from './tables/en';

/** Every key the app asks for: the English table holds them all. */
export type TranslationKey = keyof typeof en;

/** A built-in table of another language: it may lack keys, but never holds one English lacks. */
export type TranslationTable = Partial<Record<TranslationKey, string>>;
