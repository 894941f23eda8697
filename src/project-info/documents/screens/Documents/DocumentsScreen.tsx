/*
 * Shows the top level of the project's documents with a search, and passes on a link that names a
 * folder. Typed text is state handed to the paged query, whose rows and paging both go to the
 * list. A folder id in the route does not narrow this query: an effect opens that folder's screen
 * above this one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';

import { EmptyFolderIcon } from '../../../components/EmptyFolderIcon';
import { FolderList } from '../../../components/FolderList';
import { SearchableListScreen } from '../../../components/SearchableListScreen';
import { SearchEmptyView } from '../../../components/SearchEmptyView';
import { useDocumentsQuery } from '../../api/documentsApi';
import { DocumentItem } from '../../components/DocumentItem';

const PAGE_SIZE = 25;

type DocumentsRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.DOCUMENTS>;

export function DocumentsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const folderId = useRoute<DocumentsRoute>().params?.folderId;
  const [search, setSearch] = useState('');
  const list = useDocumentsQuery(PAGE_SIZE, search);
  const { rows } = list;

  // A link to a folder opens it over the top level, once for each folder it names.
  const openedFolder = useRef<number>(undefined);
  useEffect(() => {
    // The effect also runs again when the translation or navigation changes, and without the ref
    // it would reopen a folder the user has left. Only the last id is kept, so links to 5, 6 and 5
    // again open three times; 0 or no id opens nothing.
    if (!folderId || openedFolder.current === folderId) return;
    openedFolder.current = folderId;
    // The route gives only an id, so the folder's name goes along empty.
    navigation.navigate(MenuTabStack.DOCUMENTS_FOLDER, { folderId, folderName: '', backTitle: t('documents') });
  }, [folderId, navigation, t]);

  // The empty view waits until pages are held, so a first load or a failed one is not taken for a
  // project without documents.
  return (
    <SearchableListScreen
      title={t('documents')}
      search={search}
      onSearch={setSearch}
      hasRows={rows.length > 0}
      searchInset="folder"
      testID="documents-screen"
    >
      <FolderList
        rows={rows}
        list={list}
        renderRow={(row) => <DocumentItem resource={row} isFirst />}
        empty={
          list.pages === undefined ? null : (
            <SearchEmptyView
              list="documents"
              search={search}
              icon={<EmptyFolderIcon testID="empty-documents-picture" />}
            />
          )
        }
        blocksWhileLoading
        testID="documents-list"
      />
    </SearchableListScreen>
  );
}
