/*
 * Draws a pressable folder-list row from props alone, holding no state: the caller supplies the
 * texts, the press handler and both progress flags.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { FolderIcon } from './FolderIcon';

export type FolderRowProps = {
  title: string;
  isFolder: boolean;
  /**
   * Goes to the file icon; ignored when `isFolder` is true.
   */
  extension: string | undefined;
  /** The line under the title; none when undefined. */
  dateLine: string | undefined;
  onPress: () => void;
  /**
   * Disables the row but doesn't show the spinner.
   */
  isDownloading: boolean;
  /**
   * Shows the spinner; the row stays pressable unless `isDownloading` is set too.
   */
  isBusy: boolean;
  /** The row is `<prefix>-<id>`, its spinner `<prefix>-busy`. */
  testPrefix: string;
  /**
   * Tells rows apart in their test ids; the spinner's id leaves it out, so rows busy at once share
   * that one.
   */
  id: number;
};

/** One row of a folder list: icon, title and date, a spinner while its file is on its way. */
export function FolderRow({
  title,
  isFolder,
  extension,
  dateLine,
  onPress,
  isDownloading,
  isBusy,
  testPrefix,
  id,
}: FolderRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDownloading}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`${testPrefix}-${id}`}
    >
      <View style={styles.row}>
        {isFolder ? <FolderIcon /> : <FileFormatIcon extension={extension} />}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
          {dateLine !== undefined ? <AppText style={styles.date}>{dateLine}</AppText> : null}
        </View>
        {isBusy ? <ActivityIndicator size="small" color={Colors.accentPrimary} testID={`${testPrefix}-busy`} /> : null}
      </View>
      <Divider style={styles.divider} />
    </Pressable>
  );
}

/**
 * The divider sits outside the padded row, so its 52 counts from the row's edge: 16 padding, 24
 * for an icon of that width and 12 gap bring it level with the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  date: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  divider: { marginLeft: 52 },
});
