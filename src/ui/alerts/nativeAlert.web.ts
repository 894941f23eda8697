import type { NativeAlert } from './alertTypes';
import { webAlertStore } from './webAlertStore';
import { WebAlertModal } from './WebAlertModal';

// The browser has no native alert (Alert.alert does nothing there): a modal of ours stands in for it.
export const nativeAlert: NativeAlert = {
  present: webAlertStore.present,
  Host: WebAlertModal,
};
