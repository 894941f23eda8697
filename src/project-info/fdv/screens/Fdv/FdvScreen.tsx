/*
 * Shows the top level of the unit's FDV nodes with a search field above the list. The search text
 * is state held here: typing changes it, which changes the query and so the rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FolderList } from '../../../components/FolderList';
import { SearchableListScreen } from '../../../components/SearchableListScreen';
import { useGetFDVsQuery } from '../../api/fdvApi';
import { FdvEmptyView } from '../../components/FdvEmptyView';
import { FdvItem } from '../../components/FdvItem';

const PAGE_SIZE = 50;

export function FdvScreen() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const list = useGetFDVsQuery(PAGE_SIZE, search);
  const { rows } = list;

  // Rows get isFirst, so folders opened from here name the FDV title as the way back. No empty
  // view shows before the first page arrives.
  return (
    <SearchableListScreen
      title={t('fdv')}
      search={search}
      onSearch={setSearch}
      hasRows={rows.length > 0}
      searchInset="folder"
      testID="fdv-screen"
    >
      <FolderList
        rows={rows}
        list={list}
        renderRow={(row) => <FdvItem resource={row} isFirst />}
        empty={list.pages === undefined ? null : <FdvEmptyView search={search} />}
        blocksWhileLoading
        testID="fdv-list"
      />
    </SearchableListScreen>
  );
}
