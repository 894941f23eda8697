import type BottomSheet from '@gorhom/bottom-sheet';
import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * On the web a wheel turned down over a sheet below its highest position raises the sheet, as a finger
 * dragging up does, instead of scrolling the cards. The sheet keeps its cards still (locked) below its
 * highest position and puts them back at the top when a touch ends there, so cards scrolled by the
 * wheel in that state jumped to the top under the next tap and the tap opened nothing.
 * Returns the ref of a view around the sheet.
 */
export function useWheelRaisesSheet(
  sheetRef: RefObject<BottomSheet | null>,
  sheetIndex: SharedValue<number>,
  highestIndex: number,
): RefObject<View | null> {
  const area = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = Platform.OS === 'web' ? (area.current as unknown as HTMLElement | null) : null;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY <= 0 || sheetIndex.get() >= highestIndex - 0.01) return;
      event.preventDefault();
      sheetRef.current?.snapToIndex(highestIndex);
    };
    // Not passive: the scroll it replaces is prevented.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [sheetRef, sheetIndex, highestIndex]);
  return area;
}
