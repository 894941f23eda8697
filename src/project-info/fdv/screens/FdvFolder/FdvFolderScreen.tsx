/*
 * Shows one FDV folder from its route parameters, with a top bar that is there whatever the read
 * does. The outer screen checks the folder id and only then mounts the inner list, which reads and
 * draws the entries. Rows for subfolders push this same screen again, so folders can nest.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { FolderList } from '../../../components/FolderList';
import { useGetFDVsQuery } from '../../api/fdvApi';
import { FdvEmptyView } from '../../components/FdvEmptyView';
import { FdvItem } from '../../components/FdvItem';

const PAGE_SIZE = 25;

type FolderRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.FDV_FOLDER>;

export function FdvFolderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const { folderId, folderName, backTitle } = useRoute<FolderRoute>().params;

  // Without a folder id the not-found view takes the list's place. The query sits in the child
  // component for this reason: called here with an undefined id, it would read the top level and
  // show that as the folder.
  return (
    <View style={[styles.screen, { paddingTop: top + 8 }]} testID="fdv-folder-screen">
      <TopNavbar
        title={folderName || undefined}
        leftElement={<LeftArrowWithTitle backTitle={backTitle ?? t('fdv')} onPressBack={() => navigation.goBack()} />}
        showDivider
      />
      {folderId === undefined ? (
        <LoadFailedView message={t('item_not_found')} testID="fdv-folder-not-found" />
      ) : (
        <FdvFolderList folderId={folderId} />
      )}
    </View>
  );
}

/** The folder's own entries, read by its id. */
function FdvFolderList({ folderId }: { folderId: number }) {
  // The search stays empty because a folder has no search field; the empty view gets the same
  // empty text.
  const list = useGetFDVsQuery(PAGE_SIZE, '', folderId);
  return (
    <FolderList
      rows={list.rows}
      list={list}
      renderRow={(row) => <FdvItem resource={row} />}
      empty={list.pages !== undefined ? <FdvEmptyView search="" /> : null}
      blocksWhileLoading={true}
      initialNumToRender={15}
      testID="fdv-folder-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
