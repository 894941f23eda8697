import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { APP_LANGUAGES, type LanguageCode } from './languages';
import { fetchRemoteTable } from './remoteTables';
import { languageResources, type FlatTable } from './resources';

export const TRANSLATION_NS = 'translation';
// Built-in English is consulted last, so a key that no loaded table holds never shows raw.
export const BUILT_IN_ENGLISH_NS = 'builtInEnglish';

export type TranslationRuntime = {
  i18n: I18n;
  /** Reads the remote table of every language; one that loads replaces the built-in table whole. */
  loadRemoteTables: (baseUrl: string) => Promise<void>;
  /** Switches the current language once that language's table read has settled; true when it changed. */
  switchLanguage: (code: LanguageCode) => Promise<boolean>;
};

function builtInResources() {
  // Fresh records: the runtime's store changes them when a remote table replaces a built-in one.
  return {
    en: { [TRANSLATION_NS]: languageResources.en.translation, [BUILT_IN_ENGLISH_NS]: languageResources.en.translation },
    no: { [TRANSLATION_NS]: languageResources.no.translation },
    sv: { [TRANSLATION_NS]: languageResources.sv.translation },
  };
}

/** Creates a runtime that holds the built-in tables at once, so the first render has texts. */
export function createTranslationRuntime(initialLanguage: string): TranslationRuntime {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    resources: builtInResources(),
    lng: initialLanguage,
    fallbackLng: 'en',
    ns: [TRANSLATION_NS],
    defaultNS: TRANSLATION_NS,
    fallbackNS: BUILT_IN_ENGLISH_NS,
    keySeparator: false,
    nsSeparator: false,
    load: 'currentOnly',
    // Texts go to native views, not HTML, so values are inserted as they are.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false, bindI18nStore: 'added' },
  });

  const reads = new Map<LanguageCode, Promise<void>>();

  const replaceTable = (code: LanguageCode, table: FlatTable) => {
    // Every view redraws on a table's arrival; one the shown texts do not come from waits for a switch.
    const shown = i18n.languages.includes(code);
    i18n.removeResourceBundle(code, TRANSLATION_NS);
    i18n.addResourceBundle(code, TRANSLATION_NS, table, false, true, { silent: !shown });
  };

  const loadRemoteTables = async (baseUrl: string) => {
    const pending = APP_LANGUAGES.map((code) => {
      const read = fetchRemoteTable(baseUrl, code).then((table) => {
        if (table) replaceTable(code, table);
      });
      reads.set(code, read);
      return read;
    });
    await Promise.all(pending);
  };

  const switchLanguage = async (code: LanguageCode) => {
    await reads.get(code);
    // No message of its own: the failure alert then says that something went wrong.
    if (!i18n.hasResourceBundle(code, TRANSLATION_NS)) throw new Error('');
    // The shown language again, as at every start, changes no text: nothing redraws.
    if (i18n.language === code) return false;
    await i18n.changeLanguage(code);
    return true;
  };

  return { i18n, loadRemoteTables, switchLanguage };
}
