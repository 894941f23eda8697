import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usePlatform } from '@/core/device/usePlatform';

import { FilesActionSheetStyles } from './filesSheetStyles';
import { filesSheetLayout } from './sheetIndexes';

/**
 * Shows the attachment sheet: the platform's own on iOS, the kit's sheet elsewhere. Every choice is
 * reported by its index; closing the sheet without a choice reports the Cancel index.
 */
export function useFilesSheet(withCamera: boolean, onPress: (index: number) => void) {
  const { t } = useTranslation();
  const { isIos } = usePlatform();
  const { showActionSheetWithOptions } = useActionSheet();

  return useCallback(() => {
    const { keys, cancelIndex } = filesSheetLayout(isIos ? 'ios' : 'other', withCamera);
    showActionSheetWithOptions(
      {
        options: keys.map((key) => t(key)),
        cancelButtonIndex: cancelIndex,
        userInterfaceStyle: 'light',
        textStyle: FilesActionSheetStyles.options,
        cancelButtonTintColor: FilesActionSheetStyles.cancelBtn.color,
      },
      (index) => onPress(index ?? cancelIndex),
    );
  }, [isIos, onPress, showActionSheetWithOptions, t, withCamera]);
}
