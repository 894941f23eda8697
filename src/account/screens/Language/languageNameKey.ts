import type { LanguageCode } from '@/i18n';

export type LanguageNameKey = 'norvey' | 'swedish' | 'english';

/** The table key of a language's name; any code but "no" and "sv" reads as English. */
export function languageNameKey(code: LanguageCode | (string & {})): LanguageNameKey {
  if (code === 'no') return 'norvey';
  if (code === 'sv') return 'swedish';
  return 'english';
}
