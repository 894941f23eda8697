/*
 * Lets the user pick images and videos through one function, whose path depends on the platform.
 * Both paths end in the shared hand-over, but each has its own upload switch and its own way of
 * showing failures. The library path reads failures from a result, while the document path catches
 * them.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { usePlatform } from '@/core/device/usePlatform';

import { IMAGE_AND_VIDEO_TYPES } from './documentTypes';
import { pickDocuments, pickFromPhotoLibrary } from './platformPickers';
import {
  showPermissionDeniedAlert,
  showPickFailureAlert,
  showPickFailureAlertWithMessage,
  pickedAssetsOf,
} from './pickerAlerts';
import type { LoadingUpdates } from './pickerResults';
import { storagePermissionAllowsPicking } from './storagePermission';
import { usePickHandOver, type PickCallbacks } from './usePickHandOver';

const TAG = 'useImgVideoPicking';

/** iOS picks from the photo library; elsewhere the document picker offers images and videos. */
export function useImgVideoPicking(
  onLoadingUpdates: LoadingUpdates | undefined,
  onUploaded: PickCallbacks['onUploaded'],
  onPicked: PickCallbacks['onPicked'],
  uploadOnIos: boolean,
  uploadOnAndroid: boolean,
) {
  const { t } = useTranslation();
  const { isIos } = usePlatform();
  const handOver = usePickHandOver({ onLoadingUpdates, onUploaded, onPicked });

  const openLibrary = useCallback(async () => {
    const result = await pickFromPhotoLibrary();
    const assets = pickedAssetsOf(t, TAG, result, onLoadingUpdates);
    if (!assets) return;
    try {
      // With an upload, the payloads get the picked files' own URIs as links, matched by position,
      // in place of the server's links.
      await handOver(assets, uploadOnIos ? 'local-previews' : 'none');
    } catch (error) {
      // A failed upload rejects only after the hand-over has ended the loading, so just the alert
      // is left to do.
      showPickFailureAlert(t, TAG, error);
    }
  }, [handOver, onLoadingUpdates, t, uploadOnIos]);

  // Asks for the storage permission first, which `openLibrary` does not need because it runs on
  // iOS alone.
  const openDocumentPicker = useCallback(async () => {
    if (!(await storagePermissionAllowsPicking())) {
      showPermissionDeniedAlert(t, TAG);
      return;
    }
    try {
      const files = await pickDocuments(IMAGE_AND_VIDEO_TYPES);
      if (!files) {
        onLoadingUpdates?.(false, 0);
        return;
      }
      await handOver(files, uploadOnAndroid ? 'keep-links' : 'none');
    } catch (error) {
      onLoadingUpdates?.(false, 0);
      // Shows nothing when the failure carries no message, unlike the library path, which falls
      // back to a general text.
      showPickFailureAlertWithMessage(t, TAG, error);
    }
  }, [handOver, onLoadingUpdates, t, uploadOnAndroid]);

  return { onOpenImgOrVideoPicker: isIos ? openLibrary : openDocumentPicker };
}
