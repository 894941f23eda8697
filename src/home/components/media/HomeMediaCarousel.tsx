/*
 * Draws the home media area as a time-lapse view, an empty view or a swipeable pager with one page
 * per entry. HomeMediaCarousel holds the shown page and the centre of the rendered window in one
 * state object. Changed props reset that state during render, and effects then move the pager
 * through its handle. Swipes travel the other way: the pager reports its page, which updates the
 * window, the dots and the prefetching. Taps leave through onMediaContentClick with an index and
 * the current kind.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '@/core/config';
import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { isMonitoringItem, mediaPrefetchUrls, type MediaItem, timeLapseUrl } from '@/home/rules/media';
import { PageView } from '@/platform/page-view';
import { AppText } from '@/ui/components/AppText';
import { CachedImage, prefetchImages } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { EmptyImageIcon, EmptyVideoIcon } from './mediaIcons';
import { WindowedPager, type PagerHandle } from './WindowedPager';

/**
 * Pages, pictures and the empty view share this height, so switching between them does not move
 * what lies below. The time-lapse view has its own size.
 */
export const MEDIA_HEIGHT = 500;
const TIME_LAPSE_SIZE = 620;
const MAX_DOTS = 5;

const TIME_LAPSE_SETTINGS = {
  firmId: config.TIMELAPSE_FIRM_ID,
  projectId: config.TIMELAPSE_PROJECT_ID,
  timeLapseId: config.TIMELAPSE_ID,
  accessKey: config.TIMELAPSE_ACCESS_KEY,
  serviceUrl: config.TIMELAPSE_SERVICE_URL,
};

export type HomeMediaCarouselProps = {
  /**
   * Compared by identity: a new array with equal entries still sends the carousel back to its
   * first page, so pass a stable reference.
   */
  data: MediaItem[];
  mediaContentType: ESwitcherTypeValue;
  isLoadingProcess: boolean;
  /**
   * Only a change of this value moves the pager; passing the same index again after a swipe leaves
   * the reader where they are.
   */
  initContentIndex: number;
  /**
   * The index is a position in data; the empty view reports 0.
   */
  onMediaContentClick: (index: number, type: ESwitcherTypeValue) => void;
};

function EmptyMediaView({ type, onPress }: { type: ESwitcherTypeValue; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.empty} testID="home-media-empty">
      <EmptyImageIcon color={Colors.textSecondary} />
      <AppText style={styles.emptyText}>
        {t(type === ESwitcherType.monitoring ? 'no_images_from_camera_yet' : 'no_images_yet')}
      </AppText>
    </Pressable>
  );
}

function PictureWithSpinner({ url, index }: { url: string; index: number }) {
  // Starts true so the spinner covers the time before the first load event, and onLoadStart raises
  // it again when the page gets another url.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.page}>
      <CachedImage
        source={url}
        contentFit="cover"
        priority="high"
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        style={styles.page}
        testID={`home-media-picture-${index}`}
      />
      {isLoading ? <ActivityIndicator size="large" color={Colors.textBrand} style={styles.spinner} /> : null}
    </View>
  );
}

/** Dots of the pages, at most a few at a time around the active one. */
function PageDots({ count, active }: { count: number; active: number }) {
  const { width, height } = useWindowDimensions();
  // Keeps the active dot in the middle except near the ends. With 12 pages and page 6 active,
  // min(6 - 2, 12 - 5) gives 4, so dots 4 to 8 show; on page 11 the cap of 7 gives dots 7 to 11.
  // With 3 pages the cap is -2, which the outer max lifts to 0.
  const first = Math.max(0, Math.min(active - Math.floor(MAX_DOTS / 2), count - MAX_DOTS));
  const shown = Array.from({ length: Math.min(count, MAX_DOTS) }, (_, offset) => first + offset);
  const top = height / 2 - (Platform.OS === 'android' ? 50 : 130);
  // The dots lie over the pager, so they take no touches and let swipes and taps through to the
  // pages.
  return (
    <View pointerEvents="none" style={[styles.dots, { left: width / 2 - 20, top }]} testID="home-media-dots">
      {shown.map((index) => (
        <View key={index} style={[styles.dot, index === active ? styles.dotActive : null]} />
      ))}
    </View>
  );
}

/** The project's pictures of one kind, a page each; a tap opens the viewer at that picture. */
export function HomeMediaCarousel({
  data,
  mediaContentType,
  isLoadingProcess,
  initContentIndex,
  onMediaContentClick,
}: HomeMediaCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { currentUnitInfo } = useProjectAndUnits();
  const pager = useRef<PagerHandle>(null);
  // Created as if the start index was applied and then the list arrived: page 0, centre 1.
  const [view, setView] = useState({ centre: 1, page: 0, init: initContentIndex, type: mediaContentType, data });
  // State is set during render so the old kind's page is not shown with the new list. Each branch
  // must store the values it compares, otherwise the condition would stay true and rendering would
  // loop.
  if (view.type !== mediaContentType || view.data !== data) {
    // Storing the new init here as well keeps the branch below from firing next, so when the list
    // and the start index change together the first page wins.
    setView({ centre: 1, page: 0, init: initContentIndex, type: mediaContentType, data });
  } else if (view.init !== initContentIndex) {
    setView({ ...view, centre: initContentIndex, page: initContentIndex, init: initContentIndex });
  }

  // Only the monitoring kind can turn into a time-lapse; when no address comes back, the normal
  // pages or the empty view are used.
  const timeLapse =
    mediaContentType === ESwitcherType.monitoring
      ? timeLapseUrl(TIME_LAPSE_SETTINGS, currentUnitInfo?.project)
      : undefined;
  const showsPages = !timeLapse && !isLoadingProcess && data.length > 0;

  // Effects run in the order they are written. On mount, or when index and list change together,
  // this scroll comes first and the one to page 0 has the last word, matching the state set above.
  // The handle is null while no pager is drawn, hence the optional call.
  useEffect(() => pager.current?.scrollTo(initContentIndex), [initContentIndex]);
  // A new kind or list starts again at the first page.
  useEffect(() => pager.current?.scrollTo(0), [mediaContentType, data]);

  // Only the neighbours of the shown page are fetched ahead; a long list is not loaded at start.
  const shownData = showsPages ? data : undefined;
  // Runs again after each page change, and does nothing while the list is loading, empty or
  // replaced by the time-lapse.
  useEffect(() => {
    if (shownData) prefetchImages(mediaPrefetchUrls(shownData, view.page));
  }, [shownData, view.page]);

  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity; the pager's scroll handler is not rebuilt because of it.
  const onPageReported = useCallback((index: number) => {
    setView((current) => ({ ...current, centre: index, page: index }));
  }, []);

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on each render.
  if (timeLapse) {
    return (
      <View style={styles.timeLapse} testID="home-media-time-lapse">
        <PageView url={timeLapse} style={styles.timeLapse} />
      </View>
    );
  }
  // Loading has no look of its own: the empty view stands in until the list may be shown.
  if (!showsPages)
    return <EmptyMediaView type={mediaContentType} onPress={() => onMediaContentClick(0, mediaContentType)} />;

  const renderPage = (index: number) => {
    const item = data[index];
    const url = item?.filename.downloadUrl ?? '';
    // A monitoring entry with a non-empty videoFile is not a picture even when it has a download
    // url. An entry of the other kind needs only a non-empty url.
    const isPicture = item !== undefined && url !== '' && (!isMonitoringItem(item) || item.videoFile.length === 0);
    // A visuals page without a url shows the empty view, whose tap opens index 0 rather than this
    // page's own index. Monitoring pages fall through to the video notice below and keep their
    // index.
    if (!isPicture && mediaContentType === ESwitcherType.visuals) {
      return <EmptyMediaView type={mediaContentType} onPress={() => onMediaContentClick(0, mediaContentType)} />;
    }
    return (
      <Pressable
        onPress={() => onMediaContentClick(index, mediaContentType)}
        style={styles.page}
        testID={`home-media-page-${index}`}
      >
        {isPicture ? (
          <PictureWithSpinner url={url} index={index} />
        ) : (
          <View style={[styles.page, styles.video]}>
            <EmptyVideoIcon color={Colors.textSecondary} />
            <AppText style={styles.emptyText}>{t('video_not_supported')}</AppText>
          </View>
        )}
      </Pressable>
    );
  };

  // The pager starts at 0 because later moves come through the handle. A single page gets no dots.
  return (
    <View style={styles.carousel} testID="home-media-carousel">
      <WindowedPager
        count={data.length}
        pageWidth={width}
        centre={view.centre}
        initialIndex={0}
        renderPage={renderPage}
        onPageReported={onPageReported}
        handle={pager}
        testID="home-media-pager"
      />
      {data.length > 1 ? <PageDots count={data.length} active={view.page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: MEDIA_HEIGHT },
  page: { width: '100%', height: MEDIA_HEIGHT, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill },
  empty: {
    height: MEDIA_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  emptyText: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, textAlign: 'center' },
  video: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', gap: 12 },
  timeLapse: { width: TIME_LAPSE_SIZE, height: TIME_LAPSE_SIZE },
  dots: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white072 },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.white },
});
