/*
 * Shows the entries of one documents folder, taking the folder and its labels from the route
 * parameters. The folder id goes into the paged documents query, whose rows FolderList draws as
 * DocumentItem rows. The query object is also handed to the list whole, so loading and page state
 * come from the same source as the rows. The screen keeps no state of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { returnToOpener } from '@/core/navigation/returnToOpener';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { EmptyFolderIcon } from '../../../components/EmptyFolderIcon';
import { FolderList } from '../../../components/FolderList';
import { SearchEmptyView } from '../../../components/SearchEmptyView';
import { useDocumentsQuery } from '../../api/documentsApi';
import { DocumentItem } from '../../components/DocumentItem';

const PAGE_SIZE = 25;

type FolderRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.DOCUMENTS_FOLDER>;

export function DocumentsFolderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  // With returnTo set, the back arrow goes through returnToOpener; without it the arrow does a
  // plain goBack. A missing backTitle falls back to the translated documents title.
  const { folderId, folderName, backTitle, returnTo } = useRoute<FolderRoute>().params;
  // The search is always empty here, since this screen has no search field.
  const list = useDocumentsQuery(PAGE_SIZE, '', folderId);
  const { rows } = list;

  // While list.pages is undefined no page has arrived, so the empty view is withheld; otherwise an
  // unread folder would look empty.
  return (
    <View style={[styles.screen, { paddingTop: top + 8 }]} testID="documents-folder-screen">
      <TopNavbar
        title={folderName || undefined}
        leftElement={
          <LeftArrowWithTitle
            backTitle={backTitle ?? t('documents')}
            onPressBack={() => (returnTo ? returnToOpener(navigation, returnTo) : navigation.goBack())}
          />
        }
        showDivider
      />
      <FolderList
        rows={rows}
        list={list}
        renderRow={(row) => <DocumentItem resource={row} />}
        empty={
          list.pages === undefined ? null : (
            <SearchEmptyView
              list="documentsFolder"
              search=""
              icon={<EmptyFolderIcon testID="empty-documents-picture" />}
            />
          )
        }
        blocksWhileLoading={false}
        initialNumToRender={15}
        testID="documents-folder-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
