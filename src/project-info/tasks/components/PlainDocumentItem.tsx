/*
 * Draws one attachment as a pressable row: an icon, the title cut in the middle, an upload date
 * when there is one, and a spinner during a download. Opening is left to `useOpenFile`, whose
 * `isDownloading` both closes the row to presses and shows the spinner. The resource's metadata
 * picks the icon and decides whether a press does anything.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { FileResource } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { useOpenFile } from '@/ui/files/useOpenFile';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { FolderIcon } from '../../components/FolderIcon';
import { attachmentDateText } from '../../rules/dateTexts';

/** One attachment row; a file opens from the documents folder, downloaded once. */
export function PlainDocumentItem({ resource }: { resource: FileResource }) {
  const { t } = useTranslation();
  const { isDownloading, openFile } = useOpenFile(resource);
  const { filetype, extension, createdAt } = resource.metadata;
  // Without a text here the date line is left out, so the row holds the title alone.
  const date = attachmentDateText(createdAt);
  return (
    <Pressable
      onPress={() => {
        // Only a 'file' opens. A folder row still takes the press but does nothing, and so does a
        // row without a `filetype`, though it draws the file icon.
        if (filetype === 'file') void openFile();
      }}
      disabled={isDownloading}
      accessibilityRole="button"
      testID={`task-attachment-${resource.id ?? ''}`}
    >
      <View style={styles.row}>
        {filetype === 'folder' ? <FolderIcon /> : <FileFormatIcon extension={extension} />}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="middle">
            {resource.title ?? ''}
          </AppText>
          {date ? <AppText style={styles.date}>{t('uploaded_at', { value: date })}</AppText> : null}
        </View>
        {isDownloading ? <ActivityIndicator size="small" color={Colors.accentPrimary} /> : null}
      </View>
      <Divider style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  date: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  divider: { marginLeft: 0 },
});
