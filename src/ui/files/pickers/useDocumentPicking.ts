/*
 * Opens the document picker and hands the files over, either as picked or after an upload.
 * `withUpload` decides which callback is used: `onUploaded` gets the stored files, `onPicked` the
 * local ones.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ANY_FILE_TYPE, FileExtensionsUnionDocumentPicker } from './documentTypes';
import { pickDocuments } from './platformPickers';
import { showPermissionDeniedAlert, showPickFailureAlert } from './pickerAlerts';
import type { LoadingUpdates } from './pickerResults';
import { storagePermissionAllowsPicking } from './storagePermission';
import { usePickHandOver, type PickCallbacks } from './usePickHandOver';

const TAG = 'useDocumentPicking';

export function useDocumentPicking(
  onLoadingUpdates: LoadingUpdates | undefined,
  onUploaded: PickCallbacks['onUploaded'],
  onPicked: PickCallbacks['onPicked'],
  withUpload: boolean,
  anyType: boolean,
) {
  const { t } = useTranslation();
  const handOver = usePickHandOver({ onLoadingUpdates, onUploaded, onPicked });

  const onOpenDocumentPicker = useCallback(async () => {
    if (!(await storagePermissionAllowsPicking())) {
      showPermissionDeniedAlert(t, TAG);
      return;
    }
    try {
      const files = await pickDocuments(anyType ? ANY_FILE_TYPE : FileExtensionsUnionDocumentPicker);
      if (!files) {
        // A cancel is silent, but still reports that no loading is going on.
        onLoadingUpdates?.(false, 0);
        return;
      }
      // Has to be awaited inside the try block, or a failed upload would escape the catch below
      // and show no alert.
      await handOver(files, withUpload ? 'keep-links' : 'none');
    } catch (error) {
      // Needed when the picker itself fails. After a failed upload the hand-over has already
      // reported the end, so the listener gets the same report twice and has to accept that.
      onLoadingUpdates?.(false, 0);
      showPickFailureAlert(t, TAG, error);
    }
  }, [anyType, handOver, onLoadingUpdates, t, withUpload]);

  return { onOpenDocumentPicker };
}
