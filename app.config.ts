import type { ExpoConfig } from 'expo/config';

const scheme = process.env.EXPO_PUBLIC_ANDROID_SCHEMA || 'velmora';

const config: ExpoConfig = {
  name: 'velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  platforms: ['android', 'ios', 'web'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.velmora.client', supportsTablet: true },
  android: { package: 'app.velmora.client' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
};

export default config;
