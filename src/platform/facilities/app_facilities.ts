import { appMetricaAnalytics } from '@/platform/analytics/app_metrica_analytics';
import { firebaseCrashReports } from '@/platform/crash_reports/firebase_crash_reports';
import { runningPlatform } from '@/platform/device/platform_info';
import { ReactNativeErrorHooks } from '@/platform/error_hooks/react_native_error_hooks';
import { expoLocalNotifications } from '@/platform/local_notifications/expo_local_notifications';
import { asyncStorageBacking } from '@/platform/preferences/async_storage_backing';
import { openPreferencesStore } from '@/platform/preferences/preferences_store';
import { firebasePushPlatform } from '@/platform/push/firebase_push_platform';
import { expoSecureKeyStore } from '@/platform/secure_key_store/expo_secure_key_store';

import { openOnce, type PhoneFacilities } from './phone_facilities';

let native: PhoneFacilities | null = null;
let replacement: PhoneFacilities | null = null;

function nativeFacilities(): PhoneFacilities {
  native ??= {
    platform: runningPlatform(),
    push: firebasePushPlatform,
    crashReports: firebaseCrashReports,
    analytics: appMetricaAnalytics,
    localNotifications: expoLocalNotifications,
    errorHooks: new ReactNativeErrorHooks(),
    secureKeyStore: () => expoSecureKeyStore,
    openPreferences: openOnce(() => openPreferencesStore(asyncStorageBacking)),
  };
  return native;
}

/** The facilities of this build (the web build has its own file). */
export function appFacilities(): PhoneFacilities {
  return replacement ?? nativeFacilities();
}

/** Tests put an in-memory set in place of the build's; null restores it. */
export function replaceAppFacilities(facilities: PhoneFacilities | null): void {
  replacement = facilities;
}
