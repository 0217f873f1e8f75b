import type { Analytics } from '@/platform/analytics/analytics';
import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import type { PlatformInfo } from '@/platform/device/platform_info';
import type { GlobalErrorHooks } from '@/platform/error_hooks/error_hooks';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { PushPlatform } from '@/platform/push/push_platform';
import type { SecureKeyStore } from '@/platform/secure_key_store/secure_key_store';

/** The phone's services the application uses, one set per build. */
export interface PhoneFacilities {
  readonly platform: PlatformInfo;
  readonly push: PushPlatform;
  readonly crashReports: CrashReports;
  readonly analytics: Analytics;
  readonly localNotifications: LocalNotifications;
  readonly errorHooks: GlobalErrorHooks;
  /** A handle on the secure key store; every handle sees the same values. */
  secureKeyStore(): SecureKeyStore;
  /** Opens the preferences store once; later calls give the same store. */
  openPreferences(): Promise<PreferencesStore>;
}

/** Opens once, on the first call; a failed opening is retried by the next call. */
export function openOnce(open: () => Promise<PreferencesStore>): () => Promise<PreferencesStore> {
  let opening: Promise<PreferencesStore> | null = null;
  return () => {
    opening ??= open().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
}
