/*
 * Shows the stored files of a details screen as a titled row that scrolls sideways. Each file
 * becomes one pressable tile that opens it through useOpenFile and shows a spinner over itself
 * while that file downloads. The extension and the link together decide between a picture tile and
 * a text card.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FileResource } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Divider } from '@/ui/components/Divider';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { formatFileSize } from './formatFileSize';
import { useOpenFile } from './useOpenFile';

/**
 * Entries are lower case and have no dot, which is the form the extension is brought into before
 * the lookup.
 */
const PICTURES = new Set(['png', 'jpg', 'jpeg', 'heic']);

/** One stored file of a details screen: a picture tile, or a card with name, type and size. */
export function ReclamationDetailsAttachment({ file }: { file: FileResource }) {
  const { isDownloading, openFile } = useOpenFile(file);
  // Normalised before use, so " JPG " becomes "jpg" and still matches the set. A missing extension
  // becomes an empty string, which leads to the card.
  const extension = (file.metadata.extension ?? '').trim().toLowerCase();
  const url = file.links?.url;
  // A picture also needs a link to load from: a png without a url falls back to the card instead
  // of an empty tile. The JSX tests url again so that its type narrows to a present value.
  const isPicture = PICTURES.has(extension) && Boolean(url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file.title}
      onPress={() => void openFile()}
      style={isPicture ? styles.picture : styles.card}
      testID={`attachment-${file.id ?? ''}`}
    >
      {isPicture && url ? (
        <CachedImage source={url} style={styles.pictureImage} />
      ) : (
        <>
          <FileFormatIcon extension={extension} />
          <View style={styles.cardText}>
            <AppText numberOfLines={1} style={styles.name}>
              {file.title ?? ''}
            </AppText>
            <AppText style={styles.meta}>{`${extension.toUpperCase()} · ${formatFileSize(file, 1)}`}</AppText>
          </View>
        </>
      )}
      {isDownloading ? <ActivityIndicator color={Colors.accentPrimary} style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

/** The titled row of a details screen's stored files. */
export function AttachmentsBlock({ attachments }: { attachments: FileResource[] }) {
  const { t } = useTranslation();
  // Files keep the order of the array. The index is part of the key because ids may be missing:
  // two files without an id get "_0" and "_1" rather than the same key. An empty array still draws
  // the title and the divider.
  return (
    <View style={styles.block} testID="attachments-block">
      <AppText style={styles.title}>{t('attachments')}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {attachments.map((file, index) => (
          <ReclamationDetailsAttachment key={`${file.id ?? ''}_${index}`} file={file} />
        ))}
      </ScrollView>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, gap: 8 },
  picture: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { width: 56, height: 56 },
  card: {
    width: 176,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  cardText: { flex: 1 },
  name: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary },
  meta: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  divider: { marginLeft: 0, marginTop: 24 },
});
