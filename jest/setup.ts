/* Native modules are mocked here once; tests never mock them again. */
import 'react-native-gesture-handler/jestSetup';

type NodeNetwork = Record<string, unknown>;
const kept = (globalThis as { __NODE_NETWORK__?: NodeNetwork }).__NODE_NETWORK__ ?? {};
for (const [name, value] of Object.entries(kept)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('NitroModules are not available in Jest');
    }),
  },
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      store.set(key, value);
    }),
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    __store: store,
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-push-token'),
  };
  const getMessaging = jest.fn(() => messaging);
  return {
    __esModule: true,
    default: getMessaging,
    getMessaging,
    setBackgroundMessageHandler: jest.fn(),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  };
});
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: jest.fn(), getApp: jest.fn() }));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

jest.mock('mixpanel-react-native', () => {
  class Mixpanel {
    init = jest.fn(async () => undefined);
    track = jest.fn();
    identify = jest.fn(async () => undefined);
    reset = jest.fn();
    setLoggingEnabled = jest.fn();
  }
  return { Mixpanel };
});

jest.mock('expo-clipboard', () => {
  let content = '';
  return {
    getStringAsync: jest.fn(async () => content),
    setStringAsync: jest.fn(async (value: string) => {
      content = value;
      return true;
    }),
    hasStringAsync: jest.fn(async () => content !== ''),
  };
});

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// An installed version the forced-update tests compare against.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.2',
  nativeBuildVersion: '40',
  applicationId: 'test.velmora',
  applicationName: 'velmora',
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The bottom-sheet kit's own test double: its animations run worklets whose closures reanimated's
// mock walks, and they reach native modules Jest lacks. Sheets render their content in place.
// Marked as an ES module so that the default import is the sheet, not the whole double.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));

// The documents folder in memory; downloads really fetch, and like the phone's they reject on an
// answer other than 2xx, here after writing what arrived, so that clean-up is put to the test.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    async move(target: File) {
      const content = files.get(this.uri);
      if (!content) throw new Error(`no file at ${this.uri}`);
      files.set(target.uri, content);
      files.delete(this.uri);
      this.uri = target.uri;
    }
    static downloadFileAsync = jest.fn(async (url: string, target: File) => {
      const answer = await fetch(url);
      files.set(target.uri, new Uint8Array(await answer.arrayBuffer()));
      if (!answer.ok) throw new Error(`response has status ${answer.status}`);
      return target;
    });
  }
  return { File, Paths: { document: { uri: 'file:///documents/' } }, __files: files };
});

jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    ExpoSpeechRecognitionModule: {
      isRecognitionAvailable: jest.fn(() => true),
      requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
      start: jest.fn(),
      stop: jest.fn(),
      abort: jest.fn(),
      addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        return { remove: () => set.delete(listener) };
      }),
    },
    __emit: (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event)),
  };
});

// The sheet library shows iOS sheets through a native manager Jest lacks. Tests read the last sheet
// shown and choose an entry as the user would.
type MockSheet = { options: { options: string[]; cancelButtonIndex?: number }; choose: (label?: string) => void };
jest.mock('@expo/react-native-action-sheet', () => {
  const sheets: MockSheet[] = [];
  const showActionSheetWithOptions = jest.fn((options: MockSheet['options'], callback: (index?: number) => void) => {
    sheets.push({
      options,
      choose: (label) => callback(label === undefined ? undefined : options.options.indexOf(label)),
    });
  });
  return {
    ActionSheetProvider: ({ children }: { children: unknown }) => children,
    useActionSheet: () => ({ showActionSheetWithOptions }),
    __sheets: sheets,
  };
});

// The web view draws nothing in Jest; its handlers stay on the element for tests to fire.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/snapshot.png'),
}));

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// expo-image's prefetch would load the pictures over the network in Jest and hold the test back
// end's connections open; the disk cache does not exist here anyway.
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  actual.Image.prefetch = jest.fn(async () => true);
  return actual;
});

// The phone's new-contact form; resolves as if the user closed it.
jest.mock('expo-contacts', () => ({
  Contact: { presentCreateForm: jest.fn(async () => false) },
}));

// The native slider has no Jest build: a view that keeps its props, so tests drag it by `onValueChange`.
jest.mock('@react-native-community/slider', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Slider = (props: object) => createElement(View, { testID: 'slider', ...props });
  return { __esModule: true, default: Slider };
});
