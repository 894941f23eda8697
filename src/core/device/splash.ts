import * as SplashScreen from 'expo-splash-screen';

// Up from the app's first line until the shell knows what to show; hiding it twice is harmless.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
