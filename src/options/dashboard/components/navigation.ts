/*
 * Types React Navigation's hook with the main stack's parameter list, so route names and params
 * are checked at compile time.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/paramLists';

export function useMainStackNavigation() {
  return useNavigation<NativeStackNavigationProp<MainStackParamList>>();
}
