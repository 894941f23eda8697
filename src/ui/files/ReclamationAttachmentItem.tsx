/*
 * Draws one picked file as a square grid tile, with a remove button over its corner. The MIME type
 * decides between an image preview and a card, while the card's icon and label take the extension
 * from the file name. The size text comes from a hook that an effect asks to format the file.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { RemoveMediaFile } from '@/ui/icons/RemoveMediaFile';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { fileExtensionOf, pickedFileName, type PickedFile } from './pickedFile';
import { useFormatFileSize } from './useFormatFileSize';

const IMAGE_SUBTYPES = new Set(['png', 'jpg', 'jpeg']);

export function isPickedImage(file: PickedFile): boolean {
  // "image/jpeg" gives "jpeg". Without a slash indexOf is -1, so the slice starts at 0 and keeps
  // the whole text; a missing type becomes "file", which is not in the set and leads to the card.
  // The match is case-sensitive.
  const subtype = file.type ? file.type.slice(file.type.indexOf('/') + 1) : 'file';
  return IMAGE_SUBTYPES.has(subtype);
}

export type ReclamationAttachmentItemProps = { file: PickedFile; onRemove: (file: PickedFile) => void };

export function ReclamationAttachmentItem({ file, onRemove }: ReclamationAttachmentItemProps) {
  const side = (useWindowDimensions().width - 64) / 2;
  const { formatFileSize, formattedFileSize } = useFormatFileSize();
  const name = pickedFileName(file);
  const extension = fileExtensionOf(name);

  // Formatting starts after the first render, so the size part of the label is empty until a
  // result arrives. It runs again when the file or the function changes.
  useEffect(() => {
    formatFileSize(file, 2);
  }, [file, formatFileSize]);

  // The button hands back the same file object it was given, because the list finds the entry to
  // remove by identity.
  return (
    <View style={[styles.tile, { width: side, height: side }]}>
      {isPickedImage(file) ? (
        <Image source={{ uri: file.uri }} resizeMode="cover" style={styles.image} testID="attachment-image" />
      ) : (
        <View style={styles.card}>
          <FileFormatIcon extension={extension} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </AppText>
          <AppText style={styles.details}>{`${extension.toUpperCase()} · ${formattedFileSize ?? ''}`}</AppText>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`remove ${name}`}
        hitSlop={8}
        onPress={() => onRemove(file)}
        style={styles.remove}
      >
        <RemoveMediaFile />
      </Pressable>
    </View>
  );
}

/**
 * The remove button hangs over the tile's edge through negative offsets, so the tile must not clip
 * its content; the image therefore rounds its own corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, marginHorizontal: 8, marginBottom: 16 },
  image: { width: '100%', height: '100%', borderRadius: 12 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.milk,
    borderRadius: 8,
  },
  name: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, textAlign: 'center', marginTop: 8 },
  details: { ...velmoraTypography.BoldCaption1, color: Colors.iconDark, textAlign: 'center' },
  remove: { position: 'absolute', top: -8, right: -7.5 },
});
