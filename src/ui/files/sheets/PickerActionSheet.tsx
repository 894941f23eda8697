import { useImperativeHandle, type Ref } from 'react';

import { useFilesSheet } from './useFilesSheet';

export type PickerActionSheetHandle = { show: () => void };

export type PickerActionSheetProps = {
  androidActionSheetRef: Ref<PickerActionSheetHandle>;
  onPress: (index: number) => void;
  /** Adds the camera as the first entry, so that every entry opens what its label names. */
  withCamera?: boolean;
};

/** The Android sheet: photo or video, file, Cancel (camera first when asked), shown through its handle. */
export function PickerActionSheet({ androidActionSheetRef, onPress, withCamera = false }: PickerActionSheetProps) {
  const show = useFilesSheet(withCamera, onPress);
  useImperativeHandle(androidActionSheetRef, () => ({ show }), [show]);
  return null;
}
