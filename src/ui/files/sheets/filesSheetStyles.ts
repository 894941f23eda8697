import { Colors } from '@/ui/theme/colors';

const SHEET_BLUE = '#2C6BFD';

/** Text styles of the Android sheet entries. */
export const FilesActionSheetStyles = {
  options: { color: SHEET_BLUE },
  cancelBtn: { color: SHEET_BLUE, fontWeight: 'bold' },
  deleteButton: { color: Colors.disputedDeclineStatus },
} as const;
