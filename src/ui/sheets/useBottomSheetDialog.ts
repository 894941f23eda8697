/*
 * Supplies a sheet with its ref, a single snap point and the callbacks that present and dismiss
 * it; the sheet must be given the returned ref before those callbacks have any effect.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppInsets } from '@/ui/layout/useAppInsets';

export type BottomSheetDialog = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  bottomSheetSize: number;
  snapPoints: number[];
  onBottomSheetOpen: () => void;
  onBottomSheetClose: () => void;
};

export function useBottomSheetDialog(size?: number): BottomSheetDialog {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const { top } = useAppInsets();

  // Without a size the sheet fills the window below the top inset: 800 high with an inset of 50
  // gives 750.
  const bottomSheetSize = size ?? height - top;
  const snapPoints = useMemo(() => [bottomSheetSize], [bottomSheetSize]);
  const onBottomSheetOpen = useCallback(() => bottomSheetRef.current?.present(), []);
  const onBottomSheetClose = useCallback(() => bottomSheetRef.current?.dismiss(), []);

  return { bottomSheetRef, bottomSheetSize, snapPoints, onBottomSheetOpen, onBottomSheetClose };
}
