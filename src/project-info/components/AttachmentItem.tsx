/*
 * Draws an attachment's tile with icon, title and size, and opens the file on a press through
 * `useOpenFile`. The hook's `isDownloading` both shows the spinner and disables the tile, so a
 * second press can't start another download meanwhile.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FileResource } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { formatFileSize } from '@/ui/files/formatFileSize';
import { useOpenFile } from '@/ui/files/useOpenFile';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** "waste sorting guide.pdf" → "Waste Sorting Guide.pdf". */
export function titleCase(text: string): string {
  // Raises just the first character of the text and of each run after whitespace: "fdv-plan
  // v2.PDF" gives "Fdv-plan V2.PDF", as a hyphen isn't whitespace. The captured blank is put back,
  // so spacing survives.
  return text.replace(/(^|\s)(\S)/g, (_, blank: string, letter: string) => blank + letter.toUpperCase());
}

/**
 * `style` is applied after the tile's own style and wins where both set a property.
 */
export type AttachmentItemProps = { file: FileResource; style?: StyleProp<ViewStyle> };

/** The tile of one attached file; only a stored file (type "file") opens. */
export function AttachmentItem({ file, style }: AttachmentItemProps) {
  // Called for files that don't open as well, since hooks must run in the same order on each
  // render.
  const { isDownloading, openFile } = useOpenFile(file);
  const opens = file.metadata.filetype === 'file';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file.title}
      disabled={isDownloading}
      onPress={() => {
        if (opens) void openFile();
      }}
      style={[styles.tile, style]}
      testID={`attachment-item-${file.id ?? ''}`}
    >
      <FileFormatIcon extension={file.metadata.extension ?? ''} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {titleCase(file.title ?? '')}
        </AppText>
        <AppText style={styles.size}>{formatFileSize({ metadata: file.metadata }, 2)}</AppText>
      </View>
      {isDownloading ? <ActivityIndicator size="small" color={Colors.accentPrimary} style={styles.spinner} /> : null}
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely, so the texts don't shift when it appears.
 */
const styles = StyleSheet.create({
  tile: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1 },
  title: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary },
  size: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  spinner: { position: 'absolute', right: 4, bottom: 4 },
});
