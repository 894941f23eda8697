import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePlatform } from '@/core/device/usePlatform';
import { showAlert } from '@/ui/alerts/showAlert';
import type { FilePayload } from '@/ui/files/api/filePayload';
import type { PickerActionSheetHandle } from '@/ui/files/sheets/PickerActionSheet';
import { useFilesActionSheetWithUpload } from '@/ui/files/sheets/useFilesActionSheet';
import { useFilesSheet } from '@/ui/files/sheets/useFilesSheet';

import {
  dropEndedPicks,
  fileRemoved,
  filesUploaded,
  isUploading,
  MAX_ATTACHMENTS_FILES,
  pickStarted,
  slotCount,
  uploadEnded,
  withFiles,
  type ComposerFiles,
} from '../rules/composerFiles';

export type AttachmentRow = {
  files: FilePayload[];
  /** Tiles shown: the files, then a spinner for each file still uploading. */
  slots: number;
  uploading: boolean;
  onAttachPress: () => void;
  onRemove: (id: FilePayload['id']) => void;
  /** Replaces the files, as a draft's stored ones; uploads still running keep their spinners and join them. */
  setFiles: (files: FilePayload[]) => void;
  /** `setFiles` has run. */
  filesSet: boolean;
  onPressOptions: (index: number) => void;
  androidSheet: React.RefObject<PickerActionSheetHandle | null>;
};

type Options = {
  /** The files held at the start, as a thread's kept unsent ones. */
  initialFiles?: FilePayload[];
  /** Runs as a pick starts uploading. */
  onPickStarted?: () => void;
  /**
   * Whether a full list refuses the press on Android as well; iOS always refuses before its sheet.
   * The thread's composer opens the sheet and refuses the upload's files instead.
   */
  refuseFullOnAndroid?: boolean;
};

/** Files picked and uploaded at once, within the messenger's limits: the composer's and the new thread's. */
export function useAttachmentRow({
  initialFiles = [],
  onPickStarted,
  refuseFullOnAndroid = true,
}: Options = {}): AttachmentRow {
  const { t } = useTranslation();
  const { isIos } = usePlatform();
  const [state, setState] = useState<ComposerFiles>(() => withFiles(initialFiles));
  const [filesSet, setFilesSet] = useState(false);
  // The upload reports arrive one after the other in one turn, so each builds on the last.
  const current = useRef(state);
  const update = useCallback((change: (before: ComposerFiles) => ComposerFiles) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const refuse = useCallback(() => showAlert(undefined, t('error'), t('reclamation_attachments_size')), [t]);
  const pickStartedRef = useRef(onPickStarted);
  useEffect(() => {
    pickStartedRef.current = onPickStarted;
  });
  const onLoadingUpdates = useCallback(
    (loading: boolean, count: number) => {
      if (loading) {
        pickStartedRef.current?.();
        update((before) => pickStarted(before, count));
        return;
      }
      update(uploadEnded);
      // A stored upload hands its files over right after; one that stored none leaves no spinners.
      setTimeout(() => update(dropEndedPicks), 0);
    },
    [update],
  );
  const onUploadDocuments = useCallback(
    (uploaded: FilePayload[]) => {
      const result = filesUploaded(current.current, uploaded);
      update(() => result.state);
      if (result.refused) refuse();
    },
    [update, refuse],
  );
  const { onPressOptions } = useFilesActionSheetWithUpload({ onLoadingUpdates, onUploadDocuments });
  const showSheet = useFilesSheet(false, onPressOptions);
  const androidSheet = useRef<PickerActionSheetHandle>(null);

  const onAttachPress = useCallback(() => {
    if ((isIos || refuseFullOnAndroid) && current.current.files.length >= MAX_ATTACHMENTS_FILES) {
      refuse();
      return;
    }
    if (isIos) showSheet();
    else androidSheet.current?.show();
  }, [isIos, refuseFullOnAndroid, refuse, showSheet]);

  return {
    files: state.files,
    slots: slotCount(state),
    uploading: isUploading(state),
    onAttachPress,
    onRemove: useCallback((id) => update((before) => fileRemoved(before, id)), [update]),
    setFiles: useCallback(
      (files) => {
        update((before) => ({ ...before, files }));
        setFilesSet(true);
      },
      [update],
    ),
    filesSet,
    onPressOptions,
    androidSheet,
  };
}
