import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { logger } from '@/utils/logger';

logger.setConsoleEnabled(false);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview ships no jest mock and its module calls TurboModuleRegistry.getEnforcing at import.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo mocks ImageLoader.getSize with the old callback signature; RN 0.85 calls it as a promise.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));

// @react-native-firebase ships no jest mock; importing it throws "NativeRNFBTurboApp is not registered".
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onMessage: jest.fn(() => () => {}),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    reportError: jest.fn(),
    setUserProfileID: jest.fn(),
  },
}));

// On a clean clone the first render of a screen file transforms much of React Native lazily,
// inside the test; on a machine loaded by other builds a first render or the router's ready
// state can take many seconds. Waits end on their condition, so a passing suite loses nothing;
// each wait still ends well inside the test's own limit (jest.config.js), so a failure names
// what it waited for.
configure({ asyncUtilTimeout: 20_000 });
