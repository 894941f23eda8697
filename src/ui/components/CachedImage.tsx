import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onAppStateReset } from '@/core/state/appStateReset';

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
 * The address to load a picture from, one per cache key: the server names one file under several
 * addresses ("…png" beside "…png?download=1", or signed twice). The phone's disk cache keys it by
 * the address up to the "?" and loads it once; the browser keys by the whole address, so on the
 * web the first address seen for a key stands for every other.
 */
export function createPictureAddresses() {
  const byKey = new Map<string, string>();
  return {
    addressOf(uri: string): string {
      if (uri === '') return uri;
      const key = getCustomCacheKey(uri);
      const known = byKey.get(key);
      if (known !== undefined) return known;
      byKey.set(key, uri);
      return uri;
    },
    /** A failed address no longer stands for its key. */
    forget(uri: string): void {
      const key = getCustomCacheKey(uri);
      if (byKey.get(key) === uri) byKey.delete(key);
    },
    clear(): void {
      byKey.clear();
    },
  };
}

const webAddresses = createPictureAddresses();
onAppStateReset(() => webAddresses.clear());

function pictureAddress(uri: string): string {
  return Platform.OS === 'web' ? webAddresses.addressOf(uri) : uri;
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
  Image.prefetch(urls.map(pictureAddress), 'disk').catch(() => undefined);
}

export type CachedImageProps = Omit<ImageProps, 'source' | 'placeholder' | 'style'> & {
  source: string;
  /** A small variant shown blurred until the image itself has loaded. */
  thumbnailSource?: string;
  style?: StyleProp<ViewStyle>;
};

export function CachedImage({
  source,
  thumbnailSource,
  style,
  contentFit = 'cover',
  onError,
  ...rest
}: CachedImageProps) {
  // The address a picture failed under; then the picture's own address is tried.
  const [failedUnder, setFailedUnder] = useState<string>();
  const shared = pictureAddress(source);
  const address = failedUnder === shared ? source : shared;
  const onLoadError = (event: ImageErrorEventData) => {
    if (address !== source) {
      webAddresses.forget(address);
      setFailedUnder(address);
      return;
    }
    onError?.(event);
  };
  const thumbnail = thumbnailSource ? pictureAddress(thumbnailSource) : undefined;
  return (
    <View style={[styles.frame, style]}>
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail, cacheKey: getCustomCacheKey(thumbnail) }}
          contentFit={contentFit}
          cachePolicy="disk"
          blurRadius={IMAGE_CACHE_SETTINGS.blurRadius}
          transition={IMAGE_CACHE_SETTINGS.thumbnailFadeInMs}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image
        {...rest}
        onError={onLoadError}
        source={{ uri: address, cacheKey: getCustomCacheKey(address) }}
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
