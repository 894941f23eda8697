/*
 * Reads the platform, app version and device model once per mounted component and hands them out
 * as one set of flags and texts.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { useState } from 'react';
import { Platform } from 'react-native';

import { modelFlagsFor, type ModelFlags } from './deviceModels';

export { IOsDevices } from './deviceModels';

export type DeviceFacts = ModelFlags & {
  isAndroid: boolean;
  isIos: boolean;
  versionName: string;
  versionCode: string;
};

function readDeviceFacts(): DeviceFacts {
  return {
    isAndroid: Platform.OS === 'android',
    isIos: Platform.OS === 'ios',
    versionName: Application.nativeApplicationVersion ?? '',
    versionCode: Application.nativeBuildVersion ?? '',
    ...modelFlagsFor(Platform.OS, Device.modelName),
  };
}

export function usePlatform(): DeviceFacts {
  // React runs the function during the first render, so later renders return the same object.
  const [facts] = useState(readDeviceFacts);
  return facts;
}
