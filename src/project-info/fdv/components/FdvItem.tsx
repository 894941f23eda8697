/*
 * Draws one FDV node as a row and decides what a press does. A folder press pushes the folder
 * screen with its id and titles. A file press goes to useOpenWhenFetched, which works with the
 * asked flag and the read by id; that read has no id until the row is asked for.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';

import { FolderRow } from '../../components/FolderRow';
import { useAsked, useOpenWhenFetched } from '../../components/useOpenWhenFetched';
import { documentDateText } from '../../rules/dateTexts';
import { useGetFDVByIdQuery } from '../api/fdvApi';
import type { FdvNode } from '../models/fdvMappers';

export type FdvItemProps = { resource: FdvNode; isFirst?: boolean };

/** One FDV folder or file: a folder opens its screen, a file opens once it is read by its id. */
export function FdvItem({ resource, isFirst }: FdvItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const [asked, ask] = useAsked();
  // Passing the id at once would make each visible row read its node as soon as the list is drawn.
  const read = useGetFDVByIdQuery(asked ? resource.id : undefined);
  const file = useOpenWhenFetched(read, asked, ask);
  const isFolder = resource.kind === 'folder';
  // A file shows its stored name even if the node has another title, and an empty text when that
  // name is missing.
  const title = resource.kind === 'file' ? (resource.filename.identifier ?? '') : resource.title;
  const date = documentDateText(resource.createdAt);

  // A node whose kind is neither "file" nor "folder" does nothing when pressed.
  const onPress = () => {
    if (resource.kind === 'file') file.press();
    else if (isFolder) {
      // Nested folders name the folder itself as the way back.
      navigation.push(MenuTabStack.FDV_FOLDER, {
        folderId: resource.id,
        folderName: resource.title,
        backTitle: isFirst ? t('fdv') : resource.title,
      });
    }
  };

  return (
    <FolderRow
      title={title}
      isFolder={isFolder}
      extension={resource.fileExtension}
      dateLine={date ? t('uploaded_at', { value: date }) : undefined}
      onPress={onPress}
      isDownloading={file.isDownloading}
      isBusy={file.isBusy}
      testPrefix="fdv-row"
      id={resource.id}
    />
  );
}
