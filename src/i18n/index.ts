import { setDateLanguage } from '@/core/dates/dateLocale';
import { setDateWords } from '@/core/dates/dateWords';
import { languageStorage } from '@/core/session/languageStorage';

import { createTranslationRuntime } from './runtime';

export { APP_LANGUAGES, isLanguageCode, type LanguageCode } from './languages';
export { languageResources } from './resources';

const initialLanguage = languageStorage.getLanguage();

/** The app's translation runtime: built-in tables at once, the remote ones once start-up asks for them. */
export const translationRuntime = createTranslationRuntime(initialLanguage);
export const i18n = translationRuntime.i18n;

setDateLanguage(initialLanguage);
setDateWords((key, options) => i18n.t(key, options));
