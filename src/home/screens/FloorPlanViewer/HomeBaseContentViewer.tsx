/*
 * Shows a list of entries as a horizontal pager, one entry a page, or a message in place of the
 * pager when the list is empty. The centre page is local state with two sources: `currentIndex`
 * while `isInitImage` is true, and the pager's own page reports, which also go up to the parent. A
 * parent that passes `carouselRef` can scroll the pager itself, and gets it scrolled again when
 * the index or the list changes.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { EmptyImageIcon, EmptyVideoIcon } from '@/home/components/media/mediaIcons';
import { WindowedPager, type PagerHandle } from '@/home/components/media/WindowedPager';
import type { ContentEntry } from '@/home/rules/media';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type { ContentEntry } from '@/home/rules/media';

export function VisualEmptyState({ icon, message }: { icon: ReactElement; message: string }) {
  return (
    <View style={styles.empty} testID="viewer-empty">
      {icon}
      <AppText style={styles.emptyText}>{message}</AppText>
    </View>
  );
}

export type HomeBaseContentViewerProps = {
  contentUrls: ContentEntry[];
  currentIndex: number;
  carouselRef?: RefObject<PagerHandle | null>;
  /** While true the pager follows `currentIndex`; afterwards only its own page reports. */
  isInitImage?: boolean;
  selectedViewerType?: ESwitcherTypeValue;
  onCurrentIndexChanged?: (index: number) => void;
};

/** A horizontal pager of pictures, fitted whole into each page; only pages near the one shown render. */
export function HomeBaseContentViewer({
  contentUrls,
  currentIndex,
  carouselRef,
  isInitImage = true,
  selectedViewerType,
  onCurrentIndexChanged,
}: HomeBaseContentViewerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pager = useRef<PagerHandle>(null);
  // The handle looks up `pager.current` at the time of the call, so it needs no dependencies.
  // While the list is empty no pager is mounted and a call does nothing.
  useImperativeHandle(
    carouselRef,
    () => ({ scrollTo: (index, animated) => pager.current?.scrollTo(index, animated) }),
    [],
  );

  // `followed` is the last `currentIndex` taken over. With `currentIndex` 2, a swipe to page 3
  // gives centre 3 and followed 2; as followed still equals the prop, the next render leaves the
  // swipe alone.
  const [view, setView] = useState({ centre: currentIndex, followed: currentIndex });
  // Set during render, so React renders again with the new centre before drawing the pages.
  // Storing `followed` too makes the condition false the second time, which ends the loop.
  if (isInitImage && view.followed !== currentIndex) setView({ centre: currentIndex, followed: currentIndex });

  // `contentUrls` is compared by identity: a new array with the same entries also scrolls back to
  // `currentIndex` while `isInitImage` is true.
  useEffect(() => {
    if (isInitImage && carouselRef) pager.current?.scrollTo(currentIndex);
  }, [isInitImage, currentIndex, carouselRef, contentUrls]);

  const onPageReported = useCallback(
    (index: number) => {
      setView((current) => ({ ...current, centre: index }));
      onCurrentIndexChanged?.(index);
    },
    [onCurrentIndexChanged],
  );

  // This return must stay below the hooks, whose order may not change when the list fills or
  // empties.
  if (contentUrls.length === 0) {
    return selectedViewerType === ESwitcherType.monitoring ? (
      <VisualEmptyState icon={<EmptyVideoIcon />} message={t('no_images_from_camera_yet')} />
    ) : (
      <VisualEmptyState icon={<EmptyImageIcon />} message={t('no_images_yet')} />
    );
  }

  const renderPage = (index: number) => {
    const entry = contentUrls[index];
    // An index past the end of the list gets a blank page instead of failing on `entry.isVideo`.
    if (!entry) return <View />;
    return (
      <View style={styles.page} testID={`viewer-page-${index}`}>
        {entry.isVideo ? (
          <VisualEmptyState icon={<EmptyVideoIcon />} message={t('video_not_supported')} />
        ) : (
          <CachedImage source={entry.url} contentFit="contain" style={styles.picture} />
        )}
      </View>
    );
  };

  return (
    <WindowedPager
      count={contentUrls.length}
      pageWidth={width}
      centre={view.centre}
      initialIndex={currentIndex}
      renderPage={renderPage}
      onPageReported={onPageReported}
      handle={pager}
      style={styles.pager}
      testID="viewer-pager"
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  picture: { flex: 1, borderRadius: 8 },
  empty: {
    flex: 1,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Colors.black,
  },
  emptyText: { ...velmoraTypography.RegularSubheadline, color: Colors.white, textAlign: 'center' },
});
