import { en } from './tables/en';
import { no } from './tables/no';
import { sv } from './tables/sv';

/** The built-in table of each language, under the one namespace "translation". */
export const languageResources = {
  en: { translation: en },
  no: { translation: no },
  sv: { translation: sv },
} as const;

export type FlatTable = Readonly<Record<string, string>>;
