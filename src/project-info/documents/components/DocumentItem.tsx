import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { FolderIcon } from '../../components/FolderIcon';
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
  const read = useGetDocumentById(asked ? resource.id : undefined);
  const file = useOpenWhenFetched(read, asked, ask);
  const { filetype, extension, createdAt } = resource.metadata;

  const onPress = () => {
    if (filetype === 'file') file.press();
    else if (filetype === 'folder') {
      navigation.push(MenuTabStack.DOCUMENTS_FOLDER, {
        folderId: resource.id,
        folderName: resource.title,
        backTitle: isFirst ? t('documents') : undefined,
      });
    }
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={file.isDownloading}
      accessibilityRole="button"
      accessibilityLabel={resource.title}
      testID={`document-row-${resource.id}`}
    >
      <View style={styles.row}>
        {filetype === 'folder' ? <FolderIcon /> : <FileFormatIcon extension={extension} />}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {resource.title}
          </AppText>
          <AppText style={styles.date}>{t('uploaded_at', { value: documentDateText(createdAt) })}</AppText>
        </View>
        {file.isBusy ? (
          <ActivityIndicator size="small" color={Colors.accentPrimary} testID="document-row-busy" />
        ) : null}
      </View>
      <Divider style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  date: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  divider: { marginLeft: 52 },
});
