/*
 * Lists an offer's files as a row of cards that scrolls sideways. Each card takes its name, type
 * and size from the file's metadata and title, and hands a press to the file-opening hook. While
 * that hook reports a download, the card shows a spinner and takes no further press.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { FileResource } from '@/core/models/files';
import { AppText } from '@/ui/components/AppText';
import { useOpenFile } from '@/ui/files/useOpenFile';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { attachmentNameOf, convertFileSize } from '../rules/convertFileSize';

/** One file of an offer; only a stored file (type "file") opens. */
export function OfferDetailsAttachmentsItem({ file }: { file: FileResource }) {
  const { isDownloading, openFile } = useOpenFile(file);
  // A file of another type still gets its card, with name and size, but the card is disabled.
  const openable = file.metadata.filetype === 'file';
  // A "pdf" of 1536 bytes reads "PDF · 2 KB". Without an extension the line starts at the
  // separator, while the icon gets the raw value and has to cope with undefined.
  const extension = (file.metadata.extension ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!openable || isDownloading}
      onPress={() => void openFile()}
      style={styles.card}
      testID={`offer-attachment-${file.id}`}
    >
      <View style={styles.tile}>
        <FileFormatIcon extension={file.metadata.extension} />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {attachmentNameOf(file.title)}
        </AppText>
        <AppText numberOfLines={1} style={styles.meta}>
          {`${extension} · ${convertFileSize(file.metadata.size)}`}
        </AppText>
      </View>
      {isDownloading ? <ActivityIndicator size="small" color={Colors.accentPrimary} /> : null}
    </Pressable>
  );
}

/**
 * Ids serve as keys, so they must be unique within one offer. The heading is drawn even for an
 * empty list, which is why the sheet leaves the block out when there are no files.
 */
export function OfferDetailsAttachmentsBlock({ files }: { files: readonly FileResource[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('options_store.product_details.offer_bottom_sheet.attachments.title')}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {files.map((file) => (
          <OfferDetailsAttachmentsItem key={String(file.id)} file={file} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's width is fixed and the texts take what the icon and spinner leave, so a long name is
 * cut to one line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, marginBottom: 8 },
  row: { gap: 8 },
  card: {
    width: 176,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
  },
  tile: { backgroundColor: Colors.lightGrey, borderRadius: 8, padding: 6 },
  texts: { flex: 1 },
  name: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary },
  meta: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
