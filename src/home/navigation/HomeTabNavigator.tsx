/*
 * Hosts the home screen in a native stack of its own and hands it the tab's parameters in two
 * ways. `initialParams` seeds the screen's route when it is first created, and the context carries
 * each later value to the screen while it stays mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeTabParams, MainTabParamList } from '@/core/navigation/paramLists';
import { MainTab } from '@/core/navigation/routes';
import { HomeScreen } from '@/home/screens/HomeScreen/HomeScreen';

import { HomeTabParamsContext } from './homeTabParams';

/**
 * `as const` keeps the name a literal type, which lets the param list below use it as a key.
 */
export const HomeTabStack = Object.freeze({
  HOME: 'HomeScreen',
} as const);

export type HomeScreenParams = HomeTabParams;

export type HomeTabStackParamList = { [HomeTabStack.HOME]: HomeScreenParams | undefined };

const Stack = createNativeStackNavigator<HomeTabStackParamList>();

/** The home tab: one screen, started with the tab's own parameters. */
export function HomeTabNavigator() {
  // The tab may be opened without parameters, so `params` can be undefined, and the reads below
  // allow for that.
  const { params } = useRoute<RouteProp<MainTabParamList, typeof MainTab.HOME>>();
  return (
    <HomeTabParamsContext.Provider value={params}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={HomeTabStack.HOME}
          component={HomeScreen}
          initialParams={{
            initMediaContentIndex: params?.initMediaContentIndex,
            timelineUnitId: params?.timelineUnitId,
            switcherType: params?.switcherType,
            isScrollTop: false,
          }}
        />
      </Stack.Navigator>
    </HomeTabParamsContext.Provider>
  );
}
