import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { asError, type CrashReports, type RecordErrorOptions } from './crash_reports';

// The service turns the next recorded error into a crash when this attribute holds a time
// (seconds) at or after it; the library's own handler marks fatal script errors the same way.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function crashlytics() {
  return getCrashlytics(getApp());
}

export const firebaseCrashReports: CrashReports = {
  attach(): void {
    // Creating the module installs the library's own global handlers, which start-up then
    // replaces; created later, they would replace the application's.
    crashlytics();
  },

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    const module = crashlytics();
    if (options.reason !== undefined) log(module, options.reason);
    if (options.fatal === true) {
      await setAttribute(module, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
    }
    recordError(module, asError(error, stack));
  },

  async setUserIdentifier(identifier: string): Promise<void> {
    await setUserId(crashlytics(), identifier);
  },
};
