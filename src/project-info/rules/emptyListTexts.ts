import type { TranslationKey } from '@/i18n/types';

import { breakAfterSentences } from '../contacts/rules/contactTexts';
import { breakAfterDots } from './searchTexts';

export type InfoListName =
  'documents' | 'documentsFolder' | 'fdv' | 'contacts' | 'practicalInfo' | 'tasks' | 'surveys' | 'newsletters';

/** What an empty list says; `isSearch` when it is a search that found nothing (the search picture). */
export type EmptyListTexts = { isSearch: boolean; title: string; text: string };

type Translate = (key: TranslationKey) => string;

// The list's own empty state, when no search is typed.
const OWN: Record<InfoListName, { title?: TranslationKey; text: TranslationKey }> = {
  documents: { title: 'no_docs_yet', text: 'documents.empty_state.description' },
  documentsFolder: { text: 'no_docs_yet' },
  fdv: { title: 'no_fdv_yet', text: 'fdv.empty_state.description' },
  contacts: { title: 'no_contacts_yet', text: 'contacts.empty_state.description' },
  practicalInfo: { title: 'no_info_yet', text: 'practical_info.empty_state.description' },
  tasks: { title: 'no_tasks_yet', text: 'tasks.empty_state.description' },
  surveys: { title: 'no_surveys_yet', text: 'surveys.empty_state.description' },
  newsletters: { title: 'no_updates_yet', text: 'newsletter.empty_state.description' },
};

/**
 * The texts of an empty list: with a search typed (on the lists that search), "no results" and the
 * sentence naming the search (`noSearchResult`); otherwise the list's own title and text.
 */
export function emptyListTexts(
  list: InfoListName,
  search: string,
  t: Translate,
  noSearchResult: (search: string) => string,
): EmptyListTexts {
  const searched =
    search !== '' && (list === 'documents' || list === 'fdv' || list === 'contacts' || list === 'practicalInfo');
  if (searched) {
    const sentence = noSearchResult(search);
    // FDV titles with the long sentence and says "No results" under it, the reverse of the others.
    if (list === 'fdv') return { isSearch: true, title: breakAfterDots(sentence), text: t('no_results') };
    const breakLines = list === 'contacts' ? breakAfterSentences : breakAfterDots;
    return { isSearch: true, title: t('no_results'), text: breakLines(sentence) };
  }
  const own = OWN[list];
  return { isSearch: false, title: own.title ? t(own.title) : '', text: t(own.text) };
}
