import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type EventSubscription,
  type NotificationResponse as ExpoNotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  AndroidNotificationChannel,
  AndroidNotificationPriority as PriorityLevel,
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationPresentation,
  NotificationResponse,
} from './local_notifications';

// The library keeps the text payload under this data key.
const PAYLOAD_KEY = 'payload';

// Android's importance levels, none (0) to max (5), in the library's own numbering.
const IMPORTANCE: readonly AndroidImportance[] = [
  AndroidImportance.NONE,
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
];

function importanceOf(level: number): AndroidImportance {
  return IMPORTANCE[level] ?? AndroidImportance.MAX;
}

const PRIORITY: Readonly<Record<PriorityLevel, AndroidNotificationPriority>> = {
  min: AndroidNotificationPriority.MIN,
  low: AndroidNotificationPriority.LOW,
  default: AndroidNotificationPriority.DEFAULT,
  high: AndroidNotificationPriority.HIGH,
  max: AndroidNotificationPriority.MAX,
};

function isPushTrigger(trigger: unknown): boolean {
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

/**
 * The tap on a notification the application showed itself, or null for one of a push message.
 * On iOS the messaging library takes the notification delegate after this library and hands
 * every response on to it, so taps on push notifications arrive here as well; the messaging
 * library reports those as opened messages, and routing them here too would open them twice.
 */
function toResponse(response: ExpoNotificationResponse): NotificationResponse | null {
  const request = response.notification.request;
  if (isPushTrigger(request.trigger)) return null;
  const payload = request.content.data?.[PAYLOAD_KEY];
  const selected = response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER;
  return {
    kind: selected ? 'selectedNotification' : 'selectedNotificationAction',
    notificationId: request.identifier,
    actionId: selected ? null : response.actionIdentifier,
    payload: typeof payload === 'string' ? payload : null,
  };
}

let responses: EventSubscription | null = null;

export const expoLocalNotifications: LocalNotifications = {
  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    if ((await getNotificationChannelAsync(channel.id)) !== null) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel.importance),
      showBadge: channel.showBadge,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      groupId: channel.groupId,
      ...(channel.playSound ? {} : { sound: null }),
    });
  },

  // The Android small icon is set at build time by the library's config plugin.
  async initialize(settings: LocalNotificationSettings): Promise<void> {
    const shown = settings.foregroundPresentation;
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shown.alert,
        shouldShowList: shown.alert,
        shouldPlaySound: shown.sound,
        shouldSetBadge: shown.badge,
      }),
    });
    responses?.remove();
    responses = addNotificationResponseReceivedListener((response) => {
      const own = toResponse(response);
      if (own !== null) settings.onResponse(own);
    });
  },

  async requestPermission(permission: NotificationPresentation): Promise<boolean> {
    const status = await requestPermissionsAsync({
      ios: {
        allowAlert: permission.alert,
        allowSound: permission.sound,
        allowBadge: permission.badge,
        allowCriticalAlerts: false,
      },
    });
    return status.granted;
  },

  async show(notification: LocalNotification): Promise<void> {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === null ? {} : { [PAYLOAD_KEY]: notification.payload },
        ...(notification.priority === undefined
          ? {}
          : { priority: PRIORITY[notification.priority] }),
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
};
