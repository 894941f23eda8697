import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { EmptyFolderIcon } from '../../../components/EmptyFolderIcon';
import { FolderList } from '../../../components/FolderList';
import { breakAfterDots } from '../../../rules/searchTexts';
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
  const rows = useMemo(() => list.pages?.flatMap((page) => page.data) ?? [], [list.pages]);

  // A link to a folder opens it over the top level, once for each folder it names.
  const openedFolder = useRef<number>(undefined);
  useEffect(() => {
    if (!folderId || openedFolder.current === folderId) return;
    openedFolder.current = folderId;
    navigation.navigate(MenuTabStack.DOCUMENTS_FOLDER, { folderId, folderName: '', backTitle: t('documents') });
  }, [folderId, navigation, t]);

  const empty =
    list.pages === undefined ? null : search ? (
      <ListEmptyViewCenter
        icon={<EmptySearchIcon />}
        title={t('no_results')}
        text={breakAfterDots(t('no_search_result', { value: search }))}
      />
    ) : (
      <ListEmptyViewCenter
        icon={<EmptyFolderIcon testID="empty-documents-picture" />}
        title={t('no_docs_yet')}
        text={t('documents.empty_state.description')}
      />
    );

  const body = (
    <View style={styles.body}>
      {search !== '' || rows.length > 0 ? (
        <View style={styles.search}>
          <SearchField value={search} onChangeText={setSearch} />
        </View>
      ) : null}
      <FolderList
        rows={rows}
        list={list}
        renderRow={(row) => <DocumentItem resource={row} isFirst />}
        empty={empty}
        testID="documents-list"
      />
    </View>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="documents-screen">
        <MenuFlowAnimatedHeader headerText={t('documents')} scrollView={body} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  search: { paddingTop: 8, paddingBottom: 8 },
});
