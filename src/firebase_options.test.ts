import {
  DefaultFirebaseOptions,
  FirebaseOptionsMissingError,
  UnsupportedPlatformError,
} from './firebase_options';

const ANDROID = {
  apiKey: 'android-key',
  appId: '1:100:android:abc',
  messagingSenderId: '100',
  projectId: 'kerva',
  storageBucket: 'kerva.appspot.com',
};
const IOS = {
  ...ANDROID,
  apiKey: 'ios-key',
  appId: '1:100:ios:def',
  iosClientId: '100-ios.apps.example',
  iosBundleId: 'ru.zelkerva.app',
};
const EXTRA = { firebaseOptions: { android: ANDROID, ios: IOS } };

describe('DefaultFirebaseOptions.forPlatform', () => {
  it.each([
    ['android', ANDROID],
    ['ios', IOS],
  ])('gives the %s set from the build settings', (name, expected) => {
    expect(DefaultFirebaseOptions.forPlatform(name, EXTRA)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['macos', 'DefaultFirebaseOptions have not been configured for macos.'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows.'],
    ['linux', 'DefaultFirebaseOptions have not been configured for linux.'],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['fuchsia', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('fails on %s', (name, message) => {
    const read = () => DefaultFirebaseOptions.forPlatform(name, EXTRA);
    expect(read).toThrow(UnsupportedPlatformError);
    expect(read).toThrow(message);
  });

  it.each<[string, string, unknown]>([
    ['no settings at all', 'android', undefined],
    ['no set for the system', 'android', { firebaseOptions: { ios: IOS } }],
    ['an empty value', 'android', { firebaseOptions: { android: { ...ANDROID, appId: '' } } }],
    [
      'a value of another type',
      'android',
      { firebaseOptions: { android: { ...ANDROID, projectId: 7 } } },
    ],
    [
      'an iOS set without its bundle id',
      'ios',
      { firebaseOptions: { ios: { ...IOS, iosBundleId: undefined } } },
    ],
  ])('fails naming the gap, never a value, with %s', (_case, system, extra) => {
    const read = () => DefaultFirebaseOptions.forPlatform(system, extra);
    expect(read).toThrow(FirebaseOptionsMissingError);
    expect(read).not.toThrow(/android-key|ios-key/);
  });
});
