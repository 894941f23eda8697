/*
 * Ties together a header, a pager, a thumbnail strip and a kind switch around two pieces of state:
 * the kind and the index within that kind's list. Swipes, thumbnail presses and kind changes each
 * write that state, and the current item, its date, its comment and the address to share are
 * derived from it on render. A thumbnail press must also move the pager through its ref, while a
 * swipe just reports where the pager already is. An index that matches no item is allowed and
 * leaves the date blank.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formattedDate } from '@/core/dates';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ESwitcherType, type MainStack } from '@/core/navigation/routes';
import type { PagerHandle } from '@/home/components/media/WindowedPager';
import { isMonitoringItem, mediaListOf, viewerEntries } from '@/home/rules/media';
import { HomeBaseContentViewer } from '@/home/screens/FloorPlanViewer/HomeBaseContentViewer';
import { useHome } from '@/home/state/HomeProvider';
import { shareAddress } from '@/platform/share';
import { ToastKind } from '@/ui/alerts/toastConfig';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { HomeVisualsMonitoringBottomBtns } from './HomeVisualsMonitoringBottomBtns';
import { HomeVisualsMonitoringBottomContentList } from './HomeVisualsMonitoringBottomContentList';
import { HomeVisualsMonitoringViewerHeader } from './HomeVisualsMonitoringViewerHeader';

type ViewerRoute = RouteProp<MainStackParamList, typeof MainStack.VISUAL_MONITORING_VIEWER>;

/** The project's pictures or camera images full-screen, with a strip of thumbnails and a kind switch. */
export function HomeVisualsMonitoringViewer() {
  const { t } = useTranslation();
  const { params } = useRoute<ViewerRoute>();
  const { top } = useAppInsets();
  const { visualsList, monitoringList } = useHome();
  const pager = useRef<PagerHandle>(null);
  // The params are read once, when the viewer opens.
  // A visual named by its id (a notification) opens at its place in the list, -1 when it is not there.
  const [initial] = useState(() => ({
    type: params?.viewerType ?? ESwitcherType.visuals,
    index:
      params?.visualId !== undefined
        ? visualsList.findIndex((visual) => visual.id === params.visualId)
        : (params?.initIndex ?? 0),
  }));
  const [viewerType, setViewerType] = useState(initial.type);
  const [currentIndex, setCurrentIndex] = useState(initial.index);
  // True on opening and after a change of kind, false once the user has moved by swipe or
  // thumbnail.
  const [isInitImage, setIsInitImage] = useState(true);

  // Memoised to keep the array's identity between renders: the strip's scroll effect depends on it
  // and would run again for a fresh array.
  const list = useMemo(
    () => mediaListOf(viewerType, { visualsList, monitoringList }),
    [viewerType, visualsList, monitoringList],
  );
  const entries = useMemo(() => viewerEntries(list, viewerType), [list, viewerType]);
  // Undefined for -1, for an index past the end and for an empty list; the code below copes with
  // each through optional access.
  const current = currentIndex >= 0 ? list[currentIndex] : undefined;
  const monitoringItem = current && isMonitoringItem(current) ? current : undefined;
  // Depends on the kind as well as the item, so a visual does not bring up the comments button.
  const isCommentExist = viewerType === ESwitcherType.monitoring && monitoringItem?.comment !== undefined;

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') return;
      // The zero delay moves the change out of the focus callback into a later task, and the
      // cleanup cancels it if the screen loses focus before then.
      const timer = setTimeout(() => setStatusBarStyle('light'), 0);
      return () => clearTimeout(timer);
    }, []),
  );

  // Reached from the pager, which is already at this index, so nothing is scrolled here.
  const onCurrentIndexChanged = useCallback((index: number) => {
    setIsInitImage(false);
    setCurrentIndex(index);
  }, []);
  // Curried so that each tile gets its own press handler. The strip and header follow the state,
  // but the pager has to be told through the ref.
  const onSelectedImgIndex = useCallback(
    (index: number) => () => {
      setIsInitImage(false);
      setCurrentIndex(index);
      pager.current?.scrollTo(index, true);
    },
    [],
  );
  // The index goes back to 0 together with the kind, since a position in one list means nothing in
  // the other: visual 5 becomes the first camera image. The three updates are batched into one
  // render.
  const onSelectedViewerType = useCallback((type: typeof viewerType) => {
    setIsInitImage(true);
    setViewerType(type);
    setCurrentIndex(0);
  }, []);

  const onShare = useCallback(() => {
    // Without a current item the empty string is shared. Just the copied and failed outcomes show
    // a toast; a different outcome passes silently.
    void shareAddress(current?.filename.downloadUrl ?? '').then((outcome) => {
      if (outcome === 'copied') Toast.show({ type: ToastKind.customType, text1: t('link_copied') });
      else if (outcome === 'failed') Toast.show({ type: ToastKind.customType, text1: t('something_went_wrong') });
    });
  }, [current, t]);

  // The switch gets the opening kind rather than the live one, because it tracks later choices
  // itself.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="visuals-viewer">
      <HomeVisualsMonitoringViewerHeader
        imgCreatedAt={current?.createdAt ? formattedDate(current.createdAt) : ''}
        viewerType={viewerType}
        isCommentExist={isCommentExist}
        monitoringData={monitoringItem}
        onShare={onShare}
      />
      <View style={styles.pager}>
        <HomeBaseContentViewer
          contentUrls={entries}
          currentIndex={currentIndex}
          carouselRef={pager}
          isInitImage={isInitImage}
          selectedViewerType={viewerType}
          onCurrentIndexChanged={onCurrentIndexChanged}
        />
      </View>
      <HomeVisualsMonitoringBottomContentList
        mediaContentList={list}
        currentIndex={currentIndex}
        onSelectedImgIndex={onSelectedImgIndex}
      />
      <HomeVisualsMonitoringBottomBtns initViewerType={initial.type} onSelectedViewerType={onSelectedViewerType} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  pager: { flex: 1 },
});
