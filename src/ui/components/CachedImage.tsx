import { Image, type ImageProps } from 'expo-image';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Settings every cached image of the app shares. */
export const IMAGE_CACHE_SETTINGS = {
  blurRadius: 15,
  cacheSizeLimit: 0,
  sourceFadeInMs: 600,
  thumbnailFadeInMs: 600,
} as const;

/** Signed addresses change their query on every answer; the image behind them does not. */
export function getCustomCacheKey(uri: string): string {
  const queryStart = uri.indexOf('?');
  return queryStart === -1 ? uri : uri.slice(0, queryStart);
}

/**
 * Start-up step. expo-image keeps its disk cache in its own folder under the platform's cache
 * directory; the size limit can only be set on iOS (0 = none), Android's cache is never trimmed by us.
 */
export function configureImageCache(): void {
  if (Platform.OS === 'ios') Image.configureCache({ maxDiskSize: IMAGE_CACHE_SETTINGS.cacheSizeLimit });
}

/** Loads pictures into the disk cache in the background; nothing waits for it, and failures are ignored. */
export function prefetchImages(urls: string[]): void {
  if (urls.length === 0) return;
  Image.prefetch(urls, 'disk').catch(() => undefined);
}

export type CachedImageProps = Omit<ImageProps, 'source' | 'placeholder' | 'style'> & {
  source: string;
  /** A small variant shown blurred until the image itself has loaded. */
  thumbnailSource?: string;
  style?: StyleProp<ViewStyle>;
};

export function CachedImage({ source, thumbnailSource, style, contentFit = 'cover', ...rest }: CachedImageProps) {
  return (
    <View style={[styles.frame, style]}>
      {thumbnailSource ? (
        <Image
          source={{ uri: thumbnailSource, cacheKey: getCustomCacheKey(thumbnailSource) }}
          contentFit={contentFit}
          cachePolicy="disk"
          blurRadius={IMAGE_CACHE_SETTINGS.blurRadius}
          transition={IMAGE_CACHE_SETTINGS.thumbnailFadeInMs}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image
        {...rest}
        source={{ uri: source, cacheKey: getCustomCacheKey(source) }}
        contentFit={contentFit}
        cachePolicy="disk"
        transition={IMAGE_CACHE_SETTINGS.sourceFadeInMs}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
