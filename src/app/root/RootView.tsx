import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { deepLinking } from '@/app/navigation/linking';
import { resetServerCache } from '@/core/api/resetServerCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import { takeQueryClient } from '@/core/query/queryClient';
import { onRefreshFailure } from '@/core/query/refreshFailures';
import { useAppStateReset } from '@/core/state/appStateReset';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { toastConfig, toastHostSettings, ToastKind } from '@/ui/alerts/toastConfig';

import { AppStoreContextProviders } from './AppStoreContextProviders';

/**
 * A phone knows the window's insets before the first render. The web provider measures them only
 * after it has mounted and draws nothing beneath it until then, so the whole app would be drawn one
 * round later, in a render that cannot yield; it starts with none there and takes the measured ones.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** Everything the screens run inside, from the server-data cache out to the toast host. */
export function RootView({ children }: PropsWithChildren) {
  // One cache for the life of the root view, that is of the process; the start-up reads are in it already.
  const [queryClient] = useState(takeQueryClient);
  const [metrics] = useState(initialMetrics);
  useAppStateReset(() => resetServerCache(queryClient));
  useEffect(() => onRefreshFailure((text) => Toast.show({ type: ToastKind.customType, text1: text })), []);

  return (
    <QueryClientProvider client={queryClient}>
      <AppStoreContextProviders>
        <SafeAreaProvider initialMetrics={metrics}>
          <GestureHandlerRootView style={styles.fill} testID="app-root">
            <NavigationContainer ref={navigationRef} linking={deepLinking}>
              <BottomSheetModalProvider>
                <ActionSheetProvider>{children}</ActionSheetProvider>
                <Toast config={toastConfig} {...toastHostSettings} bottomOffset={toastHostSettings.topOffset} />
                <AlertHost />
              </BottomSheetModalProvider>
            </NavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </AppStoreContextProviders>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
