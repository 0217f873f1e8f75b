import { buildSettings } from '@/platform/assets/build_settings';
import type { UnhandledErrorReport } from '@/platform/analytics/analytics';
import type { CrashRecord } from '@/platform/crash_reports/in_memory_crash_reports';
import type { InMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { webFacilities } from '@/platform/facilities/web_facilities';
import type { LocalNotification } from '@/platform/local_notifications/local_notifications';
import type { PushAuthorizationStatus, PushMessage } from '@/platform/push/push_platform';
import { logger, type LogEntry } from '@/utils/logger';

/** A push message as a browser test writes it. */
export interface TestPushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Whether the notification part has Android details, as on an Android phone. */
    readonly android?: boolean;
  };
  readonly messageId?: string;
}

/** What a test page may set before the bundle runs, as `window.__kervaTestSeed`. */
export interface TestSeed {
  readonly secureStore?: Readonly<Record<string, string>>;
  readonly preferences?: Readonly<Record<string, boolean>>;
  readonly initialPushMessage?: TestPushMessage;
  readonly pushPermission?: PushAuthorizationStatus;
  /** Whether the device supports push messaging (it does unless told). */
  readonly pushSupported?: boolean;
  /** Topics the installation is subscribed to already, as after an earlier run. */
  readonly pushTopics?: readonly string[];
}

export interface KervaTestControls {
  readonly push: {
    deliverForeground(message: TestPushMessage): void;
    deliverOpened(message: TestPushMessage): void;
    /** The message that the application finds as the one that launched it. */
    setInitialMessage(message: TestPushMessage | null): void;
    setPermissionStatus(status: PushAuthorizationStatus): void;
    setSupported(supported: boolean): void;
    topics(): string[];
  };
  readonly notifications: {
    shown(): LocalNotification[];
    tap(payload: string | null): void;
    tapAction(payload: string | null, actionId: string): void;
  };
  crashReports(): { records: CrashRecord[]; userIdentifier: string | null };
  analytics(): { activations: string[]; unhandledErrors: UnhandledErrorReport[] };
  log(): LogEntry[];
  readonly secureStore: {
    seed(entries: Readonly<Record<string, string>>): Promise<void>;
    read(): Record<string, string>;
  };
  readonly preferences: {
    seed(entries: Readonly<Record<string, boolean>>): Promise<void>;
    read(keys: readonly string[]): Promise<Record<string, boolean | null>>;
  };
}

declare global {
  interface Window {
    __kervaTest?: KervaTestControls;
    __kervaTestSeed?: TestSeed;
  }
}

const MAX_LOG_ENTRIES = 2000;

function toPushMessage(message: TestPushMessage): PushMessage {
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    data: { ...message.data },
    notification:
      notification === undefined
        ? null
        : {
            title: notification.title ?? null,
            body: notification.body ?? null,
            hasAndroidPart: notification.android ?? false,
          },
  };
}

async function applySeed(facilities: InMemoryFacilities, seed: TestSeed): Promise<void> {
  for (const [key, value] of Object.entries(seed.secureStore ?? {})) {
    await facilities.secureStore.setItem(key, value);
  }
  // Written to the backing before the application opens the store, so it loads them.
  for (const [key, value] of Object.entries(seed.preferences ?? {})) {
    await facilities.preferencesBacking.setItem(key, value ? 'true' : 'false');
  }
  if (seed.initialPushMessage !== undefined) {
    facilities.push.setInitialMessage(toPushMessage(seed.initialPushMessage));
  }
  if (seed.pushPermission !== undefined) facilities.push.status = seed.pushPermission;
  if (seed.pushSupported !== undefined) facilities.push.supported = seed.pushSupported;
  for (const topic of seed.pushTopics ?? []) facilities.push.topics.add(topic);
}

function controls(facilities: InMemoryFacilities, log: LogEntry[]): KervaTestControls {
  const { push, localNotifications, crashReports, analytics, secureStore } = facilities;
  return {
    push: {
      deliverForeground: (message) => push.deliverForeground(toPushMessage(message)),
      deliverOpened: (message) => push.deliverOpened(toPushMessage(message)),
      setInitialMessage: (message) =>
        push.setInitialMessage(message === null ? null : toPushMessage(message)),
      setPermissionStatus: (status) => {
        push.status = status;
      },
      setSupported: (supported) => {
        push.supported = supported;
      },
      topics: () => [...push.topics],
    },
    notifications: {
      shown: () => [...localNotifications.shown],
      tap: (payload) => localNotifications.tap(payload),
      tapAction: (payload, actionId) => localNotifications.tap(payload, actionId),
    },
    crashReports: () => ({
      records: [...crashReports.records],
      userIdentifier: crashReports.userIdentifier,
    }),
    analytics: () => ({
      activations: [...analytics.activations],
      unhandledErrors: [...analytics.unhandledErrors],
    }),
    log: () => [...log],
    secureStore: {
      seed: async (entries) => {
        for (const [key, value] of Object.entries(entries)) await secureStore.setItem(key, value);
      },
      read: () => secureStore.snapshot(),
    },
    preferences: {
      seed: async (entries) => {
        const store = await facilities.openPreferences();
        for (const [key, value] of Object.entries(entries)) await store.setBool(key, value);
      },
      read: async (keys) => {
        const store = await facilities.openPreferences();
        return Object.fromEntries(keys.map((key) => [key, store.getBool(key)]));
      },
    },
  };
}

/**
 * Only a web build made with the test-controls setting has this surface; release builds are
 * never made with it.
 */
export async function installTestControls(): Promise<void> {
  if (!buildSettings.testControls || typeof window === 'undefined') return;
  const facilities = webFacilities();
  const log: LogEntry[] = [];
  logger.listen((entry) => {
    log.push(entry);
    if (log.length > MAX_LOG_ENTRIES) log.shift();
  });
  await applySeed(facilities, window.__kervaTestSeed ?? {});
  window.__kervaTest = controls(facilities, log);
}
