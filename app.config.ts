import type { ExpoConfig } from 'expo/config';

const scheme = process.env.EXPO_PUBLIC_ANDROID_SCHEMA || 'velmora';

// Firebase config files are build settings, never committed. Without one the Firebase plugin stays
// out, so a plain prebuild works; push then needs a build made with the file.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || undefined;
const firebasePlugins: ExpoConfig['plugins'] = googleServicesFile ? ['@react-native-firebase/app'] : [];

const config: ExpoConfig = {
  name: 'velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  platforms: ['android', 'ios', 'web'],
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.velmora.client',
    supportsTablet: true,
    googleServicesFile: googleServicesPlist,
    // The forced-update check asks whether the App Store page can be opened.
    infoPlist: { LSApplicationQueriesSchemes: ['itms-apps'] },
  },
  android: {
    package: 'app.velmora.client',
    googleServicesFile,
    // The window's mode whenever no screen asks for another (the auth screens pan while shown).
    softwareKeyboardLayoutMode: 'resize',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ...firebasePlugins,
    [
      'expo-image-picker',
      {
        photosPermission: 'Velmora attaches the photos and videos you choose to your requests and messages.',
        cameraPermission: 'Velmora takes photos and videos to attach to your requests and messages.',
        microphonePermission: 'Velmora records sound with the videos you take.',
      },
    ],
    'expo-document-picker',
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Velmora keeps a copy of the photos and videos you take in your photo library.',
        granularPermissions: ['photo', 'video'],
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Velmora listens while you speak a search.',
        speechRecognitionPermission: 'Velmora turns what you say into search text.',
      },
    ],
  ],
};

export default config;
