/*
 * Opens the camera and hands the capture to `onPicked` without uploading it. The storage
 * permission is settled first, then the camera runs, and `pickedAssetsOf` filters out failures and
 * cancels before the hand-over.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { takeWithCamera } from './platformPickers';
import { pickedAssetsOf, showPermissionDeniedAlert } from './pickerAlerts';
import type { LoadingUpdates } from './pickerResults';
import { storagePermissionAllowsPicking } from './storagePermission';
import { usePickHandOver, type PickCallbacks } from './usePickHandOver';

const TAG = 'useCameraPicking';

export function useCameraPicking(onPicked: PickCallbacks['onPicked'], onLoadingUpdates: LoadingUpdates | undefined) {
  const { t } = useTranslation();
  const handOver = usePickHandOver({ onLoadingUpdates, onPicked });

  const onOpenCamera = useCallback(async () => {
    // A refusal on Android below 13 shows the same alert as the other pickers, so the press is answered.
    if (!(await storagePermissionAllowsPicking())) {
      showPermissionDeniedAlert(t, TAG);
      return;
    }
    // A camera failure arrives inside the result and does not reject, so no try block surrounds
    // this call; `pickedAssetsOf` shows the alert.
    const result = await takeWithCamera();
    const assets = pickedAssetsOf(t, TAG, result, onLoadingUpdates);
    if (!assets) return;
    await handOver(assets, 'none');
  }, [handOver, onLoadingUpdates, t]);

  return { onOpenCamera };
}
