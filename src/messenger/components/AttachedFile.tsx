/*
 * Draws one attachment of a message composer in one of three forms: a spinner while there is no
 * file yet, a square image preview, or a card with icon or thumbnail, title and a detail line. The
 * outer component settles the defaults and the spinner, then hands a finished file to the inner
 * one, which picks between preview and card. Removal is only reported to the caller by file id; no
 * list is kept here.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { FilePayload } from '@/ui/files/api/filePayload';
import { formatFileSize } from '@/ui/files/formatFileSize';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { RemoveMediaFile } from '@/ui/icons/RemoveMediaFile';
import { Colors } from '@/ui/theme/colors';

import { FileTitle } from './FileTitle';

/**
 * Shared by the title's fontSize prop and its style, so the two stay equal.
 */
const TITLE_SIZE = 13;

/**
 * Lower-casing lets PNG match png. Formats outside these three, gif for instance, are shown as a
 * card with a format icon.
 */
const isImage = (file: FilePayload) => ['png', 'jpg', 'jpeg'].includes(file.format.toLowerCase());

type DocProps = {
  file: FilePayload;
  isShowImagePreview: boolean;
  isShowFileSize: boolean;
  widthCoefficient: number;
  onRemoveDocument: (id: FilePayload['id']) => void;
};

/** An uploaded file of a composer: an image preview, or a card with its icon, title and size. */
export function MessagesUploadDocItem({
  file,
  isShowImagePreview,
  isShowFileSize,
  widthCoefficient,
  onRemoveDocument,
}: DocProps) {
  const { width } = useWindowDimensions();
  // Built once and placed last in both layouts, so it is drawn over the image or card whose corner
  // it overlaps.
  const remove = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`remove ${file.title}`}
      onPress={() => onRemoveDocument(file.id)}
      hitSlop={8}
      style={styles.cross}
      testID="composer-file-remove"
    >
      <RemoveMediaFile />
    </Pressable>
  );
  if (isImage(file) && isShowImagePreview) {
    return (
      <View testID="composer-file">
        <Image source={{ uri: file.link }} style={styles.preview} contentFit="cover" />
        {remove}
      </View>
    );
  }
  // Reached by non-images, and by images when previews are off; the latter get a small thumbnail
  // in place of the icon. Two cards share a row: on a 390 wide window with coefficient 7, each is
  // (390 - 32) / 2 - 7 = 172 wide.
  return (
    <View style={[styles.card, { width: (width - 32) / 2 - widthCoefficient }]} testID="composer-file">
      {isImage(file) ? (
        <Image source={{ uri: file.link }} style={styles.thumb} contentFit="cover" />
      ) : (
        <FileFormatIcon extension={file.format} />
      )}
      <View style={styles.texts}>
        <FileTitle title={file.title} fontSize={TITLE_SIZE} style={styles.title} />
        <AppText style={styles.detail}>{isShowFileSize ? formatFileSize(file, 2) : file.format.toUpperCase()}</AppText>
      </View>
      {remove}
    </View>
  );
}

type Props = {
  /** Nothing while its upload runs. */
  file?: FilePayload;
  loaderIndex: number;
  widthCoefficient?: number;
  isShowImagePreview?: boolean;
  isShowFileSize?: boolean;
  onRemove: (id: FilePayload['id']) => void;
};

export function AttachedFile({
  file,
  loaderIndex,
  widthCoefficient = 7,
  isShowImagePreview = true,
  isShowFileSize = false,
  onRemove,
}: Props) {
  // The hook has to stay above the early return, since React needs the same hooks to run whether
  // or not the file has arrived.
  const { width } = useWindowDimensions();
  if (!file) {
    // The spinner box takes the 56 of a preview when previews are on, and otherwise the width of a
    // card at the default coefficient, 172 on a 390 wide window.
    return (
      <View
        style={[styles.loader, { width: isShowImagePreview ? 56 : (width - 32) / 2 - 7 }]}
        testID={`composer-file-loading-${loaderIndex}`}
      >
        <ActivityIndicator size="small" color={Colors.accentPrimary} />
      </View>
    );
  }
  return (
    <MessagesUploadDocItem
      file={file}
      isShowImagePreview={isShowImagePreview}
      isShowFileSize={isShowFileSize}
      widthCoefficient={widthCoefficient}
      onRemoveDocument={onRemove}
    />
  );
}

/**
 * The negative offsets of the cross push it 6 beyond the top right corner of the item.
 */
const styles = StyleSheet.create({
  preview: { width: 56, height: 56, borderRadius: 8 },
  cross: { position: 'absolute', top: -6, right: -6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.milk,
  },
  thumb: { width: 32, height: 32, borderRadius: 4 },
  texts: { flex: 1 },
  title: { fontSize: TITLE_SIZE, color: Colors.textPrimary },
  detail: { fontSize: 12, color: Colors.textSecondary },
  loader: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
