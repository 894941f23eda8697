import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { deepLinking } from '@/app/navigation/linking';
import { resetServerCache } from '@/core/api/resetServerCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import { takeQueryClient } from '@/core/query/queryClient';
import { useAppStateReset } from '@/core/state/appStateReset';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { toastConfig, toastHostSettings } from '@/ui/alerts/toastConfig';

import { AppStoreContextProviders } from './AppStoreContextProviders';

/** Everything the screens run inside, from the server-data cache out to the toast host. */
export function RootView({ children }: PropsWithChildren) {
  // One cache for the life of the root view, that is of the process; the start-up reads are in it already.
  const [queryClient] = useState(takeQueryClient);
  useAppStateReset(() => resetServerCache(queryClient));

  return (
    <QueryClientProvider client={queryClient}>
      <AppStoreContextProviders>
        <SafeAreaProvider>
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
