import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';

import { emptyListTexts, type InfoListName } from '../rules/emptyListTexts';

export type SearchEmptyViewProps = {
  list: InfoListName;
  /** The search typed; empty on the lists that have no search. */
  search: string;
  /** The list's own picture; a search that found nothing shows the search picture. */
  icon: ReactElement;
};

/** An empty list: "no results" while a search is typed, else the list's own empty state. */
export function SearchEmptyView({ list, search, icon }: SearchEmptyViewProps) {
  const { t } = useTranslation();
  const { isSearch, title, text } = emptyListTexts(list, search, t, (value) => t('no_search_result', { value }));
  return <ListEmptyViewCenter icon={isSearch ? <EmptySearchIcon /> : icon} title={title} text={text} />;
}
