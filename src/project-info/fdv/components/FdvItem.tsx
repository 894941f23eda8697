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
import { useGetFDVByIdQuery } from '../api/fdvApi';
import type { FdvNode } from '../models/fdvMappers';

export type FdvItemProps = { resource: FdvNode; isFirst?: boolean };

/** One FDV folder or file: a folder opens its screen, a file opens once it is read by its id. */
export function FdvItem({ resource, isFirst }: FdvItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const [asked, ask] = useAsked();
  const read = useGetFDVByIdQuery(asked ? resource.id : undefined);
  const file = useOpenWhenFetched(read, asked, ask);
  const isFolder = resource.kind === 'folder';
  const title = resource.kind === 'file' ? (resource.filename.identifier ?? '') : resource.title;
  const date = documentDateText(resource.createdAt);

  const onPress = () => {
    if (resource.kind === 'file') file.press();
    else if (isFolder) {
      // Nested folders name the folder itself as the way back.
      navigation.push(MenuTabStack.FDV_FOLDER, {
        folderId: resource.id,
        folderName: resource.title,
        fdvItems: resource.children,
        backTitle: isFirst ? t('fdv') : resource.title,
      });
    }
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={file.isDownloading}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`fdv-row-${resource.id}`}
    >
      <View style={styles.row}>
        {isFolder ? <FolderIcon /> : <FileFormatIcon extension={resource.fileExtension} />}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
          {date ? <AppText style={styles.date}>{t('uploaded_at', { value: date })}</AppText> : null}
        </View>
        {file.isBusy ? <ActivityIndicator size="small" color={Colors.accentPrimary} testID="fdv-row-busy" /> : null}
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
