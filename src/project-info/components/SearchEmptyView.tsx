import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';

import { breakAfterDots } from '../rules/searchTexts';

export type SearchEmptyViewProps = {
  search: string;
  /** How the "no results" sentence breaks its lines. */
  breakLines?: (text: string) => string;
  icon: ReactElement;
  title: string;
  text: string;
};

/** An empty list: "no results" while a search is typed, else the list's own empty state. */
export function SearchEmptyView({ search, breakLines = breakAfterDots, icon, title, text }: SearchEmptyViewProps) {
  const { t } = useTranslation();
  return search ? (
    <ListEmptyViewCenter
      icon={<EmptySearchIcon />}
      title={t('no_results')}
      text={breakLines(t('no_search_result', { value: search }))}
    />
  ) : (
    <ListEmptyViewCenter icon={icon} title={title} text={text} />
  );
}
