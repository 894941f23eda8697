import { API_HOST } from '@/core/config';
import { setDateLanguage } from '@/core/dates/dateLocale';
import { setDateWords } from '@/core/dates/dateWords';
import { languageStorage } from '@/core/session/languageStorage';

import { createTranslationRuntime } from './runtime';

export { APP_LANGUAGES, isLanguageCode, type LanguageCode } from './languages';
export { languageResources } from './resources';

const initialLanguage = languageStorage.getLanguage();

/** The app's translation runtime: built-in tables at once, the remote ones as they arrive. */
export const translationRuntime = createTranslationRuntime(initialLanguage);
export const i18n = translationRuntime.i18n;

setDateLanguage(initialLanguage);
setDateWords((key, options) => i18n.t(key, options));

// Unit tests must not depend on whichever back end answers on the default host.
if (process.env.NODE_ENV !== 'test') {
  void translationRuntime.loadRemoteTables(API_HOST);
}
