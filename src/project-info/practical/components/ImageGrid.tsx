/*
 * Lays an article's photos out as rounded tiles and opens a full-screen viewer at the tapped one.
 * Box sizes and corners come from imageGridCells, and the index of the opened photo is the only
 * state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '@/ui/components/CachedImage';
import { ImageModal } from '@/ui/images/ImageViewerModal';
import { Colors } from '@/ui/theme/colors';

import { imageGridCells } from '../rules/imageGrid';

const RADIUS = 8;

/** The article's photos, two to a row; a tap opens them full screen at that photo. */
export function ImageGrid({ imageUrls }: { imageUrls: string[] }) {
  const { width } = useWindowDimensions();
  // Undefined means closed. The first photo has index 0, so the viewer's visibility must be tested
  // against undefined and not by truth.
  const [opened, setOpened] = useState<number>();
  // The 32 is the details screen's padding of 16 on both sides. In a 390 wide window the grid gets
  // 358, a paired cell 177, and with its margin of 1 on each side two cells fill the row exactly.
  const cells = imageGridCells(imageUrls.length, width - 32);
  return (
    <View style={styles.grid} testID="image-grid">
      {imageUrls.map((url, index) => {
        const cell = cells[index];
        if (!cell) return null;
        return (
          <Pressable
            key={`${url}_${index}`}
            accessibilityRole="imagebutton"
            onPress={() => setOpened(index)}
            testID={`image-grid-${index}`}
            style={{
              width: cell.width,
              height: cell.height,
              margin: 1,
              overflow: 'hidden',
              backgroundColor: Colors.silver,
              borderTopLeftRadius: cell.topLeft ? RADIUS : 0,
              borderTopRightRadius: cell.topRight ? RADIUS : 0,
              borderBottomLeftRadius: cell.bottomLeft ? RADIUS : 0,
              borderBottomRightRadius: cell.bottomRight ? RADIUS : 0,
            }}
          >
            <CachedImage source={url} style={StyleSheet.absoluteFill} />
          </Pressable>
        );
      })}
      <ImageModal
        isVisible={opened !== undefined}
        images={imageUrls.map((url) => ({ url }))}
        initialIndex={opened ?? 0}
        onClose={() => setOpened(undefined)}
        testID="practical-gallery"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
});
