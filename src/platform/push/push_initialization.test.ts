import * as firebaseApp from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';

import { logger, type LogEntry } from '@/utils/logger';

import { firebasePushPlatform } from './firebase_push_platform';
import type { FirebaseOptions } from './push_platform';
import { registerBackgroundMessageHandler } from './register_background_handler';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  setBackgroundMessageHandler: jest.fn(),
}));

const app = jest.mocked(firebaseApp);
const library = jest.mocked(messaging);

const ANDROID: FirebaseOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'kerva',
  storageBucket: 'kerva.appspot.com',
};

let entries: LogEntry[];
let stopListening: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  app.getApps.mockReturnValue([]);
  entries = [];
  stopListening = logger.listen((entry) => entries.push(entry));
});
afterEach(() => stopListening());

describe('initialize', () => {
  it('keeps the natively configured default app and never reads the option set', async () => {
    app.getApps.mockReturnValue([app.getApp()]);
    const options = jest.fn((): FirebaseOptions => {
      throw new Error('The build settings hold no android option set');
    });

    await firebasePushPlatform.initialize(options);

    expect(options).not.toHaveBeenCalled();
    expect(app.initializeApp).not.toHaveBeenCalled();
  });

  it.each<[string, FirebaseOptions, Record<string, string>]>([
    ['android', ANDROID, {}],
    [
      'ios',
      {
        ...ANDROID,
        appId: '1:2:ios:3',
        iosClientId: 'client.apps',
        iosBundleId: 'ru.zelkerva.app',
      },
      { clientId: 'client.apps' },
    ],
  ])('falls back on the %s option set without a native app', async (_system, set, extra) => {
    await firebasePushPlatform.initialize(() => set);

    expect(app.initializeApp).toHaveBeenCalledWith({
      apiKey: set.apiKey,
      appId: set.appId,
      messagingSenderId: '2',
      projectId: 'kerva',
      storageBucket: 'kerva.appspot.com',
      databaseURL: '',
      ...extra,
    });
  });

  it('fails when there is neither a native app nor an option set', async () => {
    const missing = new Error('The build settings hold no android option set');

    await expect(
      firebasePushPlatform.initialize(() => {
        throw missing;
      }),
    ).rejects.toBe(missing);
    expect(app.initializeApp).not.toHaveBeenCalled();
  });
});

describe('registerBackgroundMessageHandler', () => {
  it('hands the library a handler that starts the platform on its own configuration', async () => {
    app.getApps.mockReturnValue([app.getApp()]);

    registerBackgroundMessageHandler();

    expect(library.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const [instance, handler] = library.setBackgroundMessageHandler.mock.calls[0] ?? [];
    expect(instance).toEqual({ app: '[DEFAULT]' });
    await handler?.({ data: { topic: 'news' }, fcmOptions: {} });
    expect(entries).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        message: 'Fcm background handler: handle remote message',
      }),
    );
  });

  it('logs instead of stopping the bundle when the library cannot take it', () => {
    library.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });

    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    expect(entries).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'The background message handler could not be registered',
      }),
    );
  });
});
