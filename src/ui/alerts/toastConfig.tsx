/*
 * Links toast names to the views that draw them and sets how long toasts stay. The root view's
 * toast host takes `toastConfig` and `toastHostSettings`; `Toast.show` then picks a view by
 * `type`.
 */
import { Platform } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { SuccessToast } from './SuccessToast';
import { ToastToolTip } from './ToastToolTip';

/**
 * These strings are what callers pass as `type`, and each needs an entry in `toastConfig`.
 */
export const ToastKind = {
  customType: 'custom_type',
  successedCreation: 'successed_creation',
} as const;

export const TOAST_VISIBILITY_TIME = 2000;
export const CREATION_TOAST_VISIBILITY_TIME = 3000;

/** Settings of the root view's toast host, besides `config`. */
export const toastHostSettings = {
  visibilityTime: TOAST_VISIBILITY_TIME,
  topOffset: Platform.OS === 'android' ? 10 : 40,
} as const;

type MessageParams = ToastConfigParams<unknown>;

/**
 * `isVisible` turns false when the host starts to hide a toast, and `hidden` follows it. An absent
 * `text1` gives an empty message.
 */
export const toastConfig: ToastConfig = {
  [ToastKind.customType]: ({ text1, isVisible }: MessageParams) => (
    <ToastToolTip message={text1 ?? ''} hidden={!isVisible} />
  ),
  [ToastKind.successedCreation]: ({ text1, isVisible }: MessageParams) => (
    <SuccessToast message={text1 ?? ''} hidden={!isVisible} />
  ),
};

/** The toast the creation flows show once a change request or reclamation is created. */
export function showCreationToast(message: string): void {
  // The time given here, 3000 ms, wins over the host's 2000 ms.
  Toast.show({
    type: ToastKind.successedCreation,
    text1: message,
    position: 'top',
    visibilityTime: CREATION_TOAST_VISIBILITY_TIME,
  });
}
