import { InMemoryAnalytics } from '@/platform/analytics/in_memory_analytics';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import type { PlatformInfo } from '@/platform/device/platform_info';
import { ErrorHookSlots, type GlobalErrorHooks } from '@/platform/error_hooks/error_hooks';
import { InMemoryLocalNotifications } from '@/platform/local_notifications/in_memory_local_notifications';
import {
  InMemoryKeyValueBacking,
  type KeyValueBacking,
} from '@/platform/preferences/key_value_backing';
import { openPreferencesStore } from '@/platform/preferences/preferences_store';
import { InMemoryPushPlatform } from '@/platform/push/in_memory_push_platform';
import { InMemorySecureKeyStore } from '@/platform/secure_key_store/in_memory_secure_key_store';

import { openOnce, type PhoneFacilities } from './phone_facilities';

export interface InMemoryFacilities extends PhoneFacilities {
  readonly push: InMemoryPushPlatform;
  readonly crashReports: InMemoryCrashReports;
  readonly analytics: InMemoryAnalytics;
  readonly localNotifications: InMemoryLocalNotifications;
  readonly secureStore: InMemorySecureKeyStore;
  readonly preferencesBacking: KeyValueBacking;
}

export interface InMemoryFacilityOptions {
  readonly platform?: PlatformInfo;
  readonly secureStore?: InMemorySecureKeyStore;
  readonly preferencesBacking?: KeyValueBacking;
  readonly errorHooks?: GlobalErrorHooks;
  /** Whether the push platform reads the option set it is started with (native ones do). */
  readonly pushReadsOptions?: boolean;
}

/** Every facility held in memory: the web build's stand-ins and the tests' fakes (Android 14 unless told). */
export function createInMemoryFacilities(
  options: InMemoryFacilityOptions = {},
): InMemoryFacilities {
  const secureStore = options.secureStore ?? new InMemorySecureKeyStore();
  const preferencesBacking = options.preferencesBacking ?? new InMemoryKeyValueBacking();
  return {
    platform: options.platform ?? { name: 'android', androidApiLevel: 34 },
    push: new InMemoryPushPlatform(options.pushReadsOptions ?? false),
    crashReports: new InMemoryCrashReports(),
    analytics: new InMemoryAnalytics(),
    localNotifications: new InMemoryLocalNotifications(),
    errorHooks: options.errorHooks ?? new ErrorHookSlots(),
    secureStore,
    preferencesBacking,
    secureKeyStore: () => secureStore,
    openPreferences: openOnce(() => openPreferencesStore(preferencesBacking)),
  };
}
