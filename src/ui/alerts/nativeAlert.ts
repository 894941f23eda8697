/*
 * Puts alerts up through React Native's own `Alert`, which needs no host view.
 */
import { Alert } from 'react-native';

import type { NativeAlert } from './alertTypes';

export const nativeAlert: NativeAlert = {
  present: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  Host: null,
};
