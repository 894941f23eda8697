import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { TermsScreen } from '@/account/screens/Terms/TermsScreen';
import { usePlatform } from '@/core/device/usePlatform';
import { HomeFloorPlanViewer } from '@/home/screens/FloorPlanViewer/HomeFloorPlanViewer';
import { HomePropertyDetailsInfoScreen } from '@/home/screens/PropertyDetails/HomePropertyDetailsInfoScreen';
import { MAIN_STACK_PRESENTATIONS, type MainStackPresentation } from '@/core/navigation/mainStackRoutes';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { MainStack, type MainStackRoute } from '@/core/navigation/routes';

import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The built screens; every other route shows its placeholder until its subsystem replaces it. */
const SCREENS: Partial<Record<MainStackRoute, ComponentType>> = {
  [MainStack.MAIN]: TabNavigator,
  [MainStack.TERMS]: TermsScreen,
  [MainStack.PROPERTY_DETAILS]: HomePropertyDetailsInfoScreen,
  [MainStack.HOME_FLOOR_PLAN_VIEWER]: HomeFloorPlanViewer,
};

export function routeOptions(
  { presentation, noSwipe, noAnimationOnAndroid }: MainStackPresentation,
  isAndroid: boolean,
): NativeStackNavigationOptions {
  return {
    presentation,
    ...(noSwipe ? { gestureEnabled: false } : null),
    ...(noAnimationOnAndroid && isAndroid ? { animation: 'none' } : null),
  };
}

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** The signed-in stack: the tab bar at the bottom, every screen that covers it above. */
export function MainNavigator() {
  const { isAndroid } = usePlatform();
  return (
    <Stack.Navigator initialRouteName={MainStack.MAIN} screenOptions={STACK_OPTIONS}>
      {MAIN_STACK_PRESENTATIONS.map(([name, presentation]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={routeOptions(presentation, isAndroid)}
        />
      ))}
    </Stack.Navigator>
  );
}
