/* Native-only modules have no JavaScript half under jest; these stand-ins keep imports working, and the
   native adapters' tests run against them. Each function a stand-in offers exists in its library's type
   declarations (test/sdkStandIns.test.ts). */

interface ErrorUtilsStandIn {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock leaves out the reduced-motion hook; motion stays on in tests.
jest.mock('react-native-reanimated', () => ({ ...require('react-native-reanimated/mock'), useReducedMotion: () => false }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: require('./sheetLibraryStandIn').BottomSheetModal,
}));
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: Object.assign(() => null, { setStyle: jest.fn(), setHidden: jest.fn() }),
}));
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => '1'),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  AndroidImportance: { MAX: 5 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  AndroidNotificationPriority: { HIGH: 'high', MAX: 'max' },
}));
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  initializeApp: jest.fn(async () => ({})),
  getApp: jest.fn(() => ({})),
  getApps: jest.fn(() => []),
}));
// One module instance, as the library keeps.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = {};
  return {
    __esModule: true,
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  };
});
// Like the library, the first instance lays its own global handler over the one in place: it reports the
// error as fatal, then passes it on.
jest.mock('@react-native-firebase/crashlytics', () => {
  let instance: { fatalReports: unknown[] } | undefined;
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => {
      if (instance) return instance;
      const created = { fatalReports: [] as unknown[] };
      const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsStandIn }).ErrorUtils;
      const original = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        created.fatalReports.push(error);
        original(error, isFatal);
      });
      instance = created;
      return created;
    }),
    recordError: jest.fn(),
    log: jest.fn(),
  };
});
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));
jest.mock('expo-status-bar', () => ({
  StatusBar: () => null,
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));
jest.mock('expo-linking', () => ({
  createURL: jest.fn((path: string) => `orvu://${path}`),
  openURL: jest.fn(async () => true),
}));

// The app's requests go over real HTTP to a sandbox in tests: put Node's own fetch back in place
// of the native-module stand-in that jest-expo installs (it keeps the original under this name).
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not available to the tests");
Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });
