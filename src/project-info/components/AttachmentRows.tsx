/*
 * Lays the attachments out as rows of two `AttachmentItem` tiles under a translated heading, which
 * shows even for an empty list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FileResource } from '@/core/models';
import { listToMatrix } from '@/core/text';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AttachmentItem } from './AttachmentItem';

/** The "Attachments" heading over the files, two tiles to a row. */
export function AttachmentRows({ attachments }: { attachments: FileResource[] }) {
  // Row keys join the file ids, with `r` and the row index for a missing one: ids 9 and none in
  // row 1 give `9-r1`. Tile keys add the index, so two files without an id stay distinct.
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="attachment-rows">
      <AppText style={styles.heading}>{t('attachments')}</AppText>
      {listToMatrix(attachments, 2).map((row, rowIndex) => (
        <View key={row.map((file) => file.id ?? `r${rowIndex}`).join('-')} style={styles.row}>
          {row.map((file, index) => (
            <AttachmentItem key={`${file.id ?? ''}_${index}`} file={file} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% between them; a lone last tile stays at the left.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 16 },
  heading: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '48%' },
});
