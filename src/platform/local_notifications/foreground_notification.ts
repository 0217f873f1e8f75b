import type { PushMessage } from '@/platform/push/push_platform';

import { channel } from './app_notifications';
import type { LocalNotification } from './local_notifications';

const ID_RANGE = 2 ** 31;

/** A fresh 31-bit id, so that each message shows as a notification of its own. */
function notificationId(): number {
  return Math.floor(Math.random() * ID_RANGE);
}

/**
 * The local notification that shows a message arriving while the application is in front, or
 * null when it has nothing for the application to show: a data-only message, or one delivered on
 * iOS (the system presents those itself). Its data goes along as JSON, for the tap to route.
 */
export function foregroundNotificationOf(
  message: PushMessage,
  nextId: () => number = notificationId,
): LocalNotification | null {
  const notification = message.notification;
  if (notification === null || !notification.hasAndroidPart) return null;
  return {
    id: nextId(),
    title: notification.title,
    body: notification.body,
    channelId: channel.id,
    priority: 'high',
    payload: JSON.stringify(message.data),
  };
}
