import * as crashlytics from '@react-native-firebase/crashlytics';

import { firebaseCrashReports } from './firebase_crash_reports';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ module: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

const library = jest.mocked(crashlytics);
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('recordError', () => {
  it('marks a fatal error for the next second, then records it with the given stack', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-21T12:00:00.400Z') });

    await firebaseCrashReports.recordError(new TypeError('boom'), 'at render (app.js:1:1)', {
      fatal: true,
      reason: 'root view',
    });

    expect(library.log).toHaveBeenCalledWith({ module: 'crashlytics' }, 'root view');
    const seconds = Math.ceil(Date.parse('2026-12-21T12:00:00.400Z') / 1000) + 1;
    expect(library.setAttribute).toHaveBeenCalledWith(
      { module: 'crashlytics' },
      FATAL_FLAG,
      String(seconds),
    );
    const recorded = library.recordError.mock.calls[0]?.[1];
    expect(recorded).toBeInstanceOf(TypeError);
    expect(recorded?.message).toBe('boom');
    expect(recorded?.stack).toBe('at render (app.js:1:1)');
  });

  it.each<[string, unknown, string]>([
    ['a text', 'plain failure', 'plain failure'],
    ['an object', { code: 7 }, '[object Object]'],
  ])(
    'records %s thrown as an error, without a fatal mark or a note',
    async (_case, thrown, message) => {
      await firebaseCrashReports.recordError(thrown, undefined);

      expect(library.setAttribute).not.toHaveBeenCalled();
      expect(library.log).not.toHaveBeenCalled();
      const recorded = library.recordError.mock.calls[0]?.[1];
      expect(recorded).toBeInstanceOf(Error);
      expect(recorded?.message).toBe(message);
    },
  );
});

it('passes the user identifier on, an empty one clearing it', async () => {
  await firebaseCrashReports.setUserIdentifier('42');
  await firebaseCrashReports.setUserIdentifier('');

  expect(library.setUserId.mock.calls.map(([, id]) => id)).toEqual(['42', '']);
});
