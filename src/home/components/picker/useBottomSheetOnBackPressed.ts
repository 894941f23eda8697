import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

/** While the caller is mounted, the Android back button closes the sheet instead of going back. */
export function useBottomSheetOnBackPressed(sheet: RefObject<BottomSheetModal | null>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [sheet]);
}
