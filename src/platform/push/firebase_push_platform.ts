import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  hasPermission,
  isSupported,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type {
  BackgroundMessageHandler,
  FirebaseOptions,
  ForegroundPresentationOptions,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPlatform,
} from './push_platform';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

// The library's numeric statuses; 3 (a time-limited grant of App Clips) counts as provisional.
function statusOf(code: number): PushAuthorizationStatus {
  switch (code) {
    case 1:
      return 'authorized';
    case 0:
      return 'denied';
    case -1:
      return 'notDetermined';
    default:
      return 'provisional';
  }
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // iOS hands nested values over as objects; the application reads texts only.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  return {
    messageId: message.messageId ?? null,
    data,
    notification:
      notification === undefined
        ? null
        : {
            title: notification.title ?? null,
            body: notification.body ?? null,
            hasAndroidPart: notification.android !== undefined,
          },
  };
}

function messaging() {
  return getMessaging(getApp());
}

export const firebasePushPlatform: PushPlatform = {
  async initialize(options: (() => FirebaseOptions) | null): Promise<void> {
    // Native builds create the default app from their own configuration files before any
    // script runs; the option set is read only where they did not, so a build without one
    // still starts.
    if (getApps().length > 0) return;
    const set = options?.();
    if (set === undefined) {
      getApp();
      return;
    }
    await initializeApp({
      apiKey: set.apiKey,
      appId: set.appId,
      messagingSenderId: set.messagingSenderId,
      projectId: set.projectId,
      storageBucket: set.storageBucket,
      // The library insists on a database address; the application uses no database.
      databaseURL: '',
      ...(set.iosClientId !== undefined ? { clientId: set.iosClientId } : {}),
    });
  },

  isSupported: () => isSupported(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),

  async permissionStatus(): Promise<PushAuthorizationStatus> {
    return statusOf(await hasPermission(messaging()));
  },

  onForegroundMessage(listener: PushMessageListener): () => void {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
  },

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(messaging());
    return message === null ? null : toPushMessage(message);
  },

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },

  // The library reads the foreground presentation of iOS from the build's firebase.json
  // ("messaging_ios_foreground_presentation_options"), not at run time.
  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {},
};
