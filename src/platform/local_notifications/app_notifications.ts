import type { AndroidNotificationChannel, LocalNotifications } from './local_notifications';

/** The one channel of the application's notifications. */
export const channel: AndroidNotificationChannel = {
  id: 'kerva_high_importance_channel',
  name: 'High Importance Kerva Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  groupId: null,
};

let current: LocalNotifications | null = null;

/** The local-notifications service set up at start-up. */
export function localNotifications(): LocalNotifications {
  if (current === null) throw new Error('Local notifications are not set up yet');
  return current;
}

export function setLocalNotifications(service: LocalNotifications | null): void {
  current = service;
}
