/*
 * Shows the articles with a search field above them. Typing changes the search state, which goes
 * into the query and selects the pages for that text; the rows that come back fill the list, and a
 * tap opens the article's details.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainStack } from '@/core/navigation/routes';

import { EmptyListPicture } from '../../components/EmptyListPicture';
import { InfoList } from '../../components/InfoList';
import { SearchableListScreen } from '../../components/SearchableListScreen';
import { SearchEmptyView } from '../../components/SearchEmptyView';
import { usePracticalInfoQuery } from '../api/practicalInfo';
import { PracticalInfoItem } from '../components/PracticalInfoItem';
import type { PracticalInfo } from '../models/practicalInfo';

const PAGE_SIZE = 50;

/**
 * An id of 0 is kept, because only a missing id falls back to the index; the prefix stops "row-3"
 * from clashing with an article whose id is 3.
 */
const keyOf = (item: PracticalInfo, index: number) => String(item.id ?? `row-${index}`);

/** The project's practical information, searchable, page by page. */
export function PracticalInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const articles = usePracticalInfoQuery(PAGE_SIZE, search);
  const { rows } = articles;

  const open = useCallback(
    (item: PracticalInfo) => {
      // Without an id there is nothing for the details screen to read, so the press does nothing.
      if (item.id !== undefined) navigation.navigate(MainStack.PRACTICAL_INFO_DETAILS, { itemId: item.id });
    },
    [navigation],
  );
  // Stable as long as open is, so typing in the search field does not by itself give the memoized
  // rows a new handler.
  const renderItem = useCallback(
    ({ item }: { item: PracticalInfo }) => <PracticalInfoItem item={item} onClick={open} />,
    [open],
  );

  // With pages undefined the list is either on its first load or has no answer, and the empty view
  // is withheld. Once pages exist without rows, the empty view gets the search text, so it can
  // tell a search without hits from a project without articles.
  return (
    <SearchableListScreen
      title={t('practical_information')}
      search={search}
      onSearch={setSearch}
      hasRows={rows.length > 0}
      searchInset="rows"
      testID="practical-info-screen"
    >
      <InfoList
        rows={rows}
        keyOf={keyOf}
        renderItem={renderItem}
        firstLoad={articles.pages === undefined && articles.isFetching}
        list={articles}
        empty={
          articles.pages !== undefined ? (
            <SearchEmptyView
              list="practicalInfo"
              search={search}
              icon={
                <EmptyListPicture
                  sheet={{ x: 4.5, y: 3.5, width: 15, height: 17 }}
                  lines="M12 10v6M12 7.5V8"
                  testID="empty-practical-info-picture"
                />
              }
            />
          ) : null
        }
        emptyTestID="practical-info-empty"
        testID="practical-info-list"
      />
    </SearchableListScreen>
  );
}
