import type {
  AndroidNotificationChannel,
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationPresentation,
} from './local_notifications';

/** Shows nothing; keeps what it was asked and lets tests tap notifications. */
export class InMemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, AndroidNotificationChannel>();
  readonly shown: LocalNotification[] = [];
  readonly permissionRequests: NotificationPresentation[] = [];
  settings: LocalNotificationSettings | null = null;
  permissionGranted = true;

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async requestPermission(permission: NotificationPresentation): Promise<boolean> {
    this.permissionRequests.push(permission);
    return this.permissionGranted;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** A tap on the notification itself, or on one of its action buttons. */
  tap(payload: string | null, actionId: string | null = null): void {
    this.settings?.onResponse({
      kind: actionId === null ? 'selectedNotification' : 'selectedNotificationAction',
      notificationId: null,
      actionId,
      payload,
    });
  }
}
