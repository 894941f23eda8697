// The language store owns the set of codes; the runtime offers the same list in the same order.
export {
  APP_LANGUAGES,
  isAppLanguage as isLanguageCode,
  type AppLanguage as LanguageCode,
} from '@/core/session/languageStorage';
