/*
 * Draws the row of a document or folder and decides what a press does. A folder opens its own
 * screen with the id and title at hand. A file needs an address that the list does not carry, so
 * the press switches on the read by id, and the opening hook follows that read and supplies the
 * row's progress state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';

import { FolderRow } from '../../components/FolderRow';
import { useAsked, useOpenWhenFetched } from '../../components/useOpenWhenFetched';
import { documentDateText } from '../../rules/dateTexts';
import { useGetDocumentById } from '../api/documentsApi';
import type { ProjectDocument } from '../models/documentMappers';

export type DocumentItemProps = { resource: ProjectDocument; isFirst?: boolean };

/** One document or folder: a folder opens its screen, a file opens once it is read by its id. */
export function DocumentItem({ resource, isFirst }: DocumentItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const [asked, ask] = useAsked();
  // The id is held back until the row is asked, so drawing a page of 25 rows does not send 25
  // reads.
  const read = useGetDocumentById(asked ? resource.id : undefined);
  const file = useOpenWhenFetched(read, asked, ask);
  const { filetype, extension, createdAt } = resource.metadata;

  const onPress = () => {
    // A type that is neither file nor folder, the empty one included, passes both branches and the
    // press does nothing.
    if (filetype === 'file') file.press();
    else if (filetype === 'folder') {
      // A push adds an entry each time, so a folder inside a folder lies over its parent and going
      // back leads there.
      navigation.push(MenuTabStack.DOCUMENTS_FOLDER, {
        folderId: resource.id,
        folderName: resource.title,
        backTitle: isFirst ? t('documents') : undefined,
      });
    }
  };

  return (
    <FolderRow
      title={resource.title}
      isFolder={filetype === 'folder'}
      extension={extension}
      dateLine={t('uploaded_at', { value: documentDateText(createdAt) })}
      onPress={onPress}
      isDownloading={file.isDownloading}
      isBusy={file.isBusy}
      testPrefix="document-row"
      id={resource.id}
    />
  );
}
