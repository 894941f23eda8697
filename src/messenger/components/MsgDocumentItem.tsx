/*
 * Shows a message's file as a tile with a thumbnail or format icon, a tidied title and the size.
 * The opening hook owns the link and the busy state; the tile only reflects them and passes the
 * press on.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { FilePayload } from '@/ui/files/api/filePayload';
import { formatFileSize } from '@/ui/files/formatFileSize';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';

import { useFreshFileOpening } from '../state/useFreshFileOpening';

/**
 * The match is exact, so a format of "JPG" gets the format icon and not a thumbnail.
 */
const PICTURE_FORMATS = new Set(['png', 'jpg', 'jpeg']);

/** "plan.pdf" of format "pdf" reads "Plan": the first ".format" goes, each word starts upper case. */
export function fileTitleOf(file: Pick<FilePayload, 'title' | 'format'>): string {
  // Replaces the first match only and minds the case: "site.pdf.pdf" becomes "site.pdf", and
  // "plan.PDF" of format "pdf" stays whole.
  const bare = file.format ? file.title.replace(`.${file.format}`, '') : file.title;
  // The blank before a word is captured and put back, so spacing survives; later letters are
  // untouched, and "ground floorA" becomes "Ground FloorA".
  return bare.replace(/(^|\s)(\S)/g, (_match, gap: string, letter: string) => gap + letter.toUpperCase());
}

type Props = { file: FilePayload; textColor: string };

/** One file of a message; a tap renews its link when it has expired, then opens it. */
export function MsgDocumentItem({ file, textColor }: Props) {
  // The thumbnail takes its link from current, not from file, so it follows the link the hook
  // holds. Title, format and size still come from file.
  const { current, busy, onPress } = useFreshFileOpening(file);

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID="message-file">
      <View style={styles.icon}>
        {busy ? (
          <ActivityIndicator size="small" color={textColor} />
        ) : PICTURE_FORMATS.has(file.format) ? (
          <Image source={{ uri: current.link }} style={styles.picture} contentFit="cover" />
        ) : (
          <FileFormatIcon extension={file.format} />
        )}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: textColor }]}>
          {fileTitleOf(file)}
        </AppText>
        <AppText style={[styles.size, { color: textColor }]}>{formatFileSize(file, 2)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Spinner, thumbnail and icon share a 32-point box, so the texts do not shift when busy changes.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32, borderRadius: 4, backgroundColor: Colors.white },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500' },
  size: { fontSize: 12, opacity: 0.8 },
});
