import { AppBlocObserver } from '@/app_bloc_observer';
import { AppConfig } from '@/constants/app_config';
import { configureDependencies } from '@/di/configure_dependencies';
import { cloudMessagingBlocToken } from '@/di/tokens';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { unhandledErrorReport } from '@/platform/analytics/analytics';
import type { PhoneFacilities } from '@/platform/facilities/phone_facilities';
import { channel, setLocalNotifications } from '@/platform/local_notifications/app_notifications';
import {
  describeResponse,
  type NotificationResponse,
} from '@/platform/local_notifications/local_notifications';
import { sl } from '@/platform/locator/service_locator';
import { firebaseMessagingBackgroundHandler } from '@/platform/push/background_message_handler';
import { setBlocObserver } from '@/platform/state/bloc_observer';
import { CloudMessagingEvent } from '@/ui/cloud_messaging/bloc/cloud_messaging_event';
import { logger } from '@/utils/logger';

export { channel, localNotifications } from '@/platform/local_notifications/app_notifications';

export type NotificationData = Readonly<Record<string, unknown>>;

/** What start-up works with; tests pass recording stand-ins. */
export interface StartupSteps {
  readonly facilities: PhoneFacilities;
  loadConfig(): Promise<void>;
  analyticsKey(): string;
  configureDependencies(facilities: PhoneFacilities): Promise<void>;
  installBlocObserver(): void;
  /** Hands the data of a tapped notification to the push state holder. */
  openNotification(data: NotificationData): void;
  showRoot(): void;
}

const ANDROID_ICON = 'app_icon';
// Android 13 (API 33) asks for the notification permission at run time, like iOS.
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;
const ALL_PRESENTATION = { alert: true, sound: true, badge: true } as const;

/** The steps of a real start-up over the build's facilities. */
export function defaultStartupSteps(
  facilities: PhoneFacilities,
  showRoot: () => void,
): StartupSteps {
  return {
    facilities,
    loadConfig: () => AppConfig.load(),
    analyticsKey: () => AppConfig.appMetricaKey,
    configureDependencies: (facilities) => configureDependencies(facilities),
    installBlocObserver: () => setBlocObserver(new AppBlocObserver()),
    openNotification: (data) => openInPushHolder(data),
    showRoot,
  };
}

/** A tap that lands before the wiring has registered the push holder opens nothing. */
function openInPushHolder(data: NotificationData): void {
  if (!sl.isRegistered(cloudMessagingBlocToken)) {
    logger.error('A notification was tapped before push handling was ready');
    return;
  }
  sl.get(cloudMessagingBlocToken).add(CloudMessagingEvent.newMessage(data));
}

/** Brings the application from a cold process to its root view; failures are not caught. */
export async function main(steps: StartupSteps): Promise<void> {
  const { facilities } = steps;
  const { push, crashReports, errorHooks } = facilities;

  // React Native's bridge and assets are ready before any script runs: nothing to prepare.
  await steps.loadConfig();

  await push.initialize(() => DefaultFirebaseOptions.forPlatform(facilities.platform.name));
  crashReports.attach();

  // The entry registered it at bundle load already; the same handler again changes nothing.
  push.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(push, message));

  await setupLocalNotifications(facilities, (response) =>
    handleNotificationResponse(response, steps.openNotification),
  );

  errorHooks.setInterfaceErrorHandler((details) => {
    recordFatal(facilities, details.error, details.stack);
  });
  errorHooks.setUncaughtErrorHandler((error, stack) => {
    recordFatal(facilities, error, stack);
    return true;
  });

  activateAnalytics(facilities, steps.analyticsKey);

  await steps.configureDependencies(facilities);

  steps.installBlocObserver();
  // Handling each event kind one at a time, in order, is the holders' own default policy.

  steps.showRoot();
}

export async function setupLocalNotifications(
  facilities: PhoneFacilities,
  onResponse: (response: NotificationResponse) => void,
): Promise<void> {
  const { localNotifications, platform, push } = facilities;
  setLocalNotifications(localNotifications);
  if (platform.name === 'android') await localNotifications.createAndroidChannel(channel);
  await localNotifications.initialize({
    androidDefaultIcon: ANDROID_ICON,
    foregroundPresentation: ALL_PRESENTATION,
    onResponse,
  });
  if (asksNotificationPermission(facilities)) {
    await localNotifications.requestPermission(ALL_PRESENTATION);
  }
  await push.setForegroundPresentationOptions(ALL_PRESENTATION);
}

function asksNotificationPermission({ platform }: PhoneFacilities): boolean {
  if (platform.name === 'ios') return true;
  return (
    platform.name === 'android' &&
    (platform.androidApiLevel ?? 0) >= ANDROID_RUNTIME_PERMISSION_LEVEL
  );
}

/** The tap on a notification that the application showed itself. */
export function handleNotificationResponse(
  response: NotificationResponse,
  openNotification: (data: NotificationData) => void,
): void {
  logger.debug(`onDidReceiveNotificationResponse ${describeResponse(response)}`);
  if (response.kind !== 'selectedNotification') return;
  if (response.payload === null) return;
  const data = decodeObject(response.payload);
  // A payload that is not a JSON object counts as no payload.
  if (data === null) return;
  logger.debug(response.payload);
  openNotification(data);
}

function decodeObject(text: string): NotificationData | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.fromEntries(Object.entries(value));
}

function recordFatal(facilities: PhoneFacilities, error: unknown, stack: string | undefined): void {
  facilities.crashReports.recordError(error, stack, { fatal: true }).catch(() => {
    // Reporting it as uncaught would come straight back here.
    logger.error('A fatal error could not be recorded', error, stack);
  });
}

/**
 * Not awaited. Once active, the analytics service sees every interface error before the
 * crash-report hook does. A failed activation is logged and goes no further: start-up and the
 * fatal-error hook are not the analytics service's concern.
 */
function activateAnalytics(facilities: PhoneFacilities, key: () => string): void {
  const { analytics, errorHooks } = facilities;
  let activation: Promise<void>;
  try {
    activation = analytics.activate(key());
  } catch (error) {
    activation = Promise.reject(error);
  }
  activation.then(
    () => {
      const next = errorHooks.interfaceErrorHandler();
      errorHooks.setInterfaceErrorHandler((details) => {
        try {
          analytics.reportUnhandledError(unhandledErrorReport(details.error, details.stack));
        } catch (error) {
          logger.error('Analytics error report failed', error);
        }
        next?.(details);
      });
    },
    (error: unknown) => logger.error('Analytics activation failed', error),
  );
}
