import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FilesActionSheetStyles } from '@/ui/files/sheets/filesSheetStyles';

/** The Cancel sheet's choices by the index a choice reports, the same on every platform. */
export const DRAFT_SHEET = { cancel: 0, deleteDraft: 1, keep: 2 } as const;

type Options = {
  /** The third choice: "save_draft" on a new thread, "leave_draft" on a saved one. */
  keepKey: 'save_draft' | 'leave_draft';
  onDelete: () => void;
  onKeep: () => void;
  /** Choices whose request is on its way are shown disabled. */
  busy: { deleteDraft: boolean; keep: boolean };
};

/** Opens the Cancel sheet: Cancel, Delete Draft (destructive), then Save Draft or Leave draft. */
export function useDraftSheet({ keepKey, onDelete, onKeep, busy }: Options) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(() => {
    const disabledButtonIndices = [
      ...(busy.deleteDraft ? [DRAFT_SHEET.deleteDraft] : []),
      ...(busy.keep ? [DRAFT_SHEET.keep] : []),
    ];
    showActionSheetWithOptions(
      {
        options: [t('cancel'), t('delete_draft'), t(keepKey)],
        cancelButtonIndex: DRAFT_SHEET.cancel,
        destructiveButtonIndex: DRAFT_SHEET.deleteDraft,
        disabledButtonIndices,
        userInterfaceStyle: 'light',
        textStyle: keepKey === 'save_draft' ? FilesActionSheetStyles.cancelBtn : FilesActionSheetStyles.options,
        destructiveColor: FilesActionSheetStyles.deleteButton.color,
        cancelButtonTintColor: FilesActionSheetStyles.cancelBtn.color,
      },
      (index) => {
        if (index === DRAFT_SHEET.deleteDraft && !busy.deleteDraft) onDelete();
        if (index === DRAFT_SHEET.keep && !busy.keep) onKeep();
      },
    );
  }, [busy.deleteDraft, busy.keep, keepKey, onDelete, onKeep, showActionSheetWithOptions, t]);
}
