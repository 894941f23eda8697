import { useTranslation } from 'react-i18next';

import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';

import { EmptyFolderIcon } from '../../components/EmptyFolderIcon';
import { breakAfterDots } from '../../rules/searchTexts';

export type FdvEmptyViewProps = { showNoSearchResultView?: boolean; search: string };

/** The FDV lists' empty view: the long sentence titles a search that found nothing. */
export function FdvEmptyView({ showNoSearchResultView = false, search }: FdvEmptyViewProps) {
  const { t } = useTranslation();
  return showNoSearchResultView ? (
    <ListEmptyViewCenter
      icon={<EmptySearchIcon />}
      title={breakAfterDots(t('no_search_result', { value: search }))}
      text={t('no_results')}
    />
  ) : (
    <ListEmptyViewCenter
      icon={<EmptyFolderIcon testID="empty-fdv-picture" />}
      title={t('no_fdv_yet')}
      text={t('fdv.empty_state.description')}
    />
  );
}
