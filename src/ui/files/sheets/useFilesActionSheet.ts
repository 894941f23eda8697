/*
 * Turns the index reported by an attachment sheet into a picker call. The first hook hands over
 * local files, the second uploads them and hands over the stored ones. Both look the index up in
 * the tables of `sheetIndexes`, so the sheet on screen must have the same layout as the table used
 * here.
 */
import { useCallback } from 'react';

import { usePlatform } from '@/core/device/usePlatform';

import type { FilePayload } from '../api/filePayload';
import type { PickedFile } from '../pickedFile';
import type { LoadingUpdates } from '../pickers/pickerResults';
import { useDocumentPicking } from '../pickers/useDocumentPicking';
import { useImgVideoPicking } from '../pickers/useImgVideoPicking';

import { filesSheetAction, uploadSheetAction } from './sheetIndexes';

type FilesActionSheetOptions = {
  onLoadingUpdates?: LoadingUpdates;
  onUploadDocuments?: (files: PickedFile[]) => void;
  /**
   * Its presence also selects the index table with the camera entry, so it must be given exactly
   * when the sheet is shown with the camera.
   */
  onOpenCameraPress?: () => void;
};

/** Opens the picker of the chosen entry and hands the picked files over; nothing is uploaded. */
export function useFilesActionSheet({
  onLoadingUpdates,
  onUploadDocuments,
  onOpenCameraPress,
}: FilesActionSheetOptions) {
  const { isIos } = usePlatform();
  // The last two arguments mean no upload and any file type.
  const { onOpenDocumentPicker } = useDocumentPicking(onLoadingUpdates, undefined, onUploadDocuments, false, true);
  const { onOpenImgOrVideoPicker } = useImgVideoPicking(onLoadingUpdates, undefined, onUploadDocuments, false, false);

  const onPressOptions = useCallback(
    (index: number) => {
      // The same index means different things with and without the camera: outside iOS, index 0
      // opens the camera when a handler is given and the library when none is.
      const action = filesSheetAction(isIos ? 'ios' : 'other', index, onOpenCameraPress !== undefined);
      if (action === 'camera') onOpenCameraPress?.();
      if (action === 'library') void onOpenImgOrVideoPicker();
      if (action === 'document') void onOpenDocumentPicker();
    },
    [isIos, onOpenCameraPress, onOpenDocumentPicker, onOpenImgOrVideoPicker],
  );
  return { onPressOptions };
}

type UploadSheetOptions = {
  onLoadingUpdates?: LoadingUpdates;
  onUploadDocuments?: (payloads: FilePayload[]) => void;
};

/** Opens the chosen picker, uploads what was picked and hands the stored files over. */
export function useFilesActionSheetWithUpload({ onLoadingUpdates, onUploadDocuments }: UploadSheetOptions) {
  const { isIos } = usePlatform();
  // Here the arguments are the other way round: upload, and only the types listed for the document
  // picker. The callback sits in the `onUploaded` place, so it receives payloads and not picked
  // files.
  const { onOpenDocumentPicker } = useDocumentPicking(onLoadingUpdates, onUploadDocuments, undefined, true, false);
  const { onOpenImgOrVideoPicker } = useImgVideoPicking(onLoadingUpdates, onUploadDocuments, undefined, true, true);

  const onPressOptions = useCallback(
    (index: number) => {
      // This table has no camera entry, so it fits only a sheet shown without one. Cancel and
      // unknown indexes give undefined and open nothing.
      const action = uploadSheetAction(isIos ? 'ios' : 'other', index);
      if (action === 'library') void onOpenImgOrVideoPicker();
      if (action === 'document') void onOpenDocumentPicker();
    },
    [isIos, onOpenDocumentPicker, onOpenImgOrVideoPicker],
  );
  return { onPressOptions };
}
