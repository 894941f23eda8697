/*
 * Shows and edits a list of picked files that its parent owns. Camera and sheet picks meet in
 * addFiles, which appends them to the parent's state; an effect then checks the new list, and
 * shows an alert and trims it when a limit is broken. Updates use the function form of the setter,
 * so a pick that finishes late works on the latest list. iOS opens its sheet through a hook,
 * Android through a ref to a mounted sheet component.
 */
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import { showAlert } from '@/ui/alerts/showAlert';

import { AddAttachment } from './AddAttachment';
import { MAX_ATTACHMENTS, breaksAttachmentLimits, totalMegabytes, trimToAttachmentLimits } from './attachmentLimits';
import { copyReclamationAttachmentList, type PickedFile } from './pickedFile';
import { useCameraPicking } from './pickers/useCameraPicking';
import { ReclamationAttachmentItem } from './ReclamationAttachmentItem';
import { PickerActionSheet, type PickerActionSheetHandle } from './sheets/PickerActionSheet';
import { useFilesActionSheet } from './sheets/useFilesActionSheet';
import { useFilesSheet } from './sheets/useFilesSheet';

export type AttachmentsListProps = {
  attachedFiles: PickedFile[];
  setAttachedFiles: Dispatch<SetStateAction<PickedFile[]>>;
};

/** The files a wizard will send: a two-column grid with an add tile, at most 10 files and 30 MB. */
export function AttachmentsList({ attachedFiles, setAttachedFiles }: AttachmentsListProps) {
  const { t } = useTranslation();
  const { isIos } = usePlatform();
  // A ref, so addFiles can read the current value without being rebuilt. It stays true until the
  // effect checks a changed list and finds it within the limits.
  const overLimit = useRef(false);
  // Undefined until the first effect run, so the list given at mount is checked too.
  const checked = useRef<{ count: number; total: number }>(undefined);
  const androidSheet = useRef<PickerActionSheetHandle>(null);

  const addFiles = useCallback(
    (files: PickedFile[]) => {
      if (overLimit.current) return;
      // The comparison is by object identity: the same object is not added twice, but a second
      // object with the same uri is.
      setAttachedFiles((latest) => [...latest, ...files.filter((file) => !latest.includes(file))]);
    },
    [setAttachedFiles],
  );
  const { onOpenCamera } = useCameraPicking(addFiles, undefined);
  const openCamera = useCallback(() => void onOpenCamera(), [onOpenCamera]);
  const { onPressOptions } = useFilesActionSheet({ onUploadDocuments: addFiles, onOpenCameraPress: openCamera });
  const showIosSheet = useFilesSheet(true, onPressOptions);
  const showSheet = isIos ? showIosSheet : () => androidSheet.current?.show();

  const count = attachedFiles.length;
  const total = totalMegabytes(attachedFiles);
  useEffect(() => {
    // Only a change of count or total is checked again, so a trim that keeps the list never loops.
    if (checked.current?.count === count && checked.current.total === total) return;
    // Stored before the trim so the next run compares against it. Eleven files of 1 MB are
    // recorded as 11 and trimmed to 10; the next run sees the new count, passes the check and lets
    // addFiles work again.
    checked.current = { count, total };
    overLimit.current = breaksAttachmentLimits(attachedFiles);
    if (!overLimit.current) return;
    showAlert('AttachmentsList', t('error'), t('reclamation_attachments_size'));
    setAttachedFiles((latest) => trimToAttachmentLimits(latest));
  }, [attachedFiles, count, setAttachedFiles, t, total]);

  const remove = useCallback(
    (file: PickedFile) =>
      setAttachedFiles((latest) => {
        const at = latest.indexOf(file);
        const next = copyReclamationAttachmentList(latest);
        // A file that has already left the list gives -1, and splice(-1, 1) would remove the last
        // file instead.
        if (at !== -1) next.splice(at, 1);
        return next;
      }),
    [setAttachedFiles],
  );

  return (
    <View>
      {count === 0 ? (
        <AddAttachment isFullWidth onPress={showSheet} />
      ) : (
        <View style={styles.grid}>
          {attachedFiles.map((file, index) => (
            <ReclamationAttachmentItem key={`${index}:${file.uri}`} file={file} onRemove={remove} />
          ))}
          {count !== MAX_ATTACHMENTS && <AddAttachment isFullWidth={false} onPress={showSheet} />}
        </View>
      )}
      {!isIos && <PickerActionSheet withCamera androidActionSheetRef={androidSheet} onPress={onPressOptions} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
});
