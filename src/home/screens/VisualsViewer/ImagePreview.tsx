/*
 * A pressable tile whose width and side margin are driven by shared values. When the tile gains or
 * loses its current state, an effect starts timed animations towards the new size, and the
 * animated style reads the values as they change. The content is either a cached picture or a
 * camera icon.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CameraIcon } from '@/home/components/media/mediaIcons';
import { isVideoItem, previewAddress, type MediaItem } from '@/home/rules/media';
import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';

const TILE = { width: 24, margin: 1 };
/**
 * Margins apply on both sides, so a current tile takes 56 + 2 × 4 = 64 of the strip, against 24 +
 * 2 × 1 = 26 for the others.
 */
const CURRENT_TILE = { width: 56, margin: 4 };

export type ImagePreviewProps = { item: MediaItem; isCurrentItem: boolean; onPress: () => void; testID?: string };

/** One strip tile; the current one is wider, and the change is animated. */
export function ImagePreview({ item, isCurrentItem, onPress, testID }: ImagePreviewProps) {
  // Both sizes are module constants, so the reference changes, and the effect below restarts, just
  // when the current state flips.
  const target = isCurrentItem ? CURRENT_TILE : TILE;
  // Starts at the target size, so a freshly mounted tile does not grow into place.
  const width = useSharedValue(target.width);
  const margin = useSharedValue(target.margin);
  useEffect(() => {
    width.set(withTiming(target.width));
    margin.set(withTiming(target.margin));
  }, [target, width, margin]);
  useEffect(
    () => () => {
      // Stops animations still running when the tile unmounts.
      cancelAnimation(width);
      cancelAnimation(margin);
    },
    [width, margin],
  );
  const animated = useAnimatedStyle(() => ({ width: width.get(), marginHorizontal: margin.get() }));

  const address = previewAddress(item);
  // Videos and items without a preview address get the camera icon instead.
  const showsPicture = address !== '' && !isVideoItem(item);
  return (
    <Pressable accessibilityRole="button" aria-selected={isCurrentItem} onPress={onPress} testID={testID}>
      <Animated.View style={[styles.tile, animated]}>
        {showsPicture ? (
          <CachedImage source={address} contentFit="cover" style={styles.picture} />
        ) : (
          <View style={styles.camera}>
            <CameraIcon />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 40, borderRadius: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.milk },
});
