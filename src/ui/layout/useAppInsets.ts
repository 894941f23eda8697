/*
 * Passes the safe area insets through appInsetsFor for the running platform, and gives back the
 * same object while the four numbers stay equal.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { appInsetsFor } from './appInsets';

export function useAppInsets(): EdgeInsets {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return useMemo(() => appInsetsFor(Platform.OS, { top, bottom, left, right }), [top, bottom, left, right]);
}
