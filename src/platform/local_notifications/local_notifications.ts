/** An Android notification channel. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android's levels, 5 being the highest. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly groupId: string | null;
}

export interface NotificationPresentation {
  readonly alert: boolean;
  readonly sound: boolean;
  readonly badge: boolean;
}

export type NotificationResponseKind = 'selectedNotification' | 'selectedNotificationAction';

/** The user's interaction with a notification that the application showed. */
export interface NotificationResponse {
  readonly kind: NotificationResponseKind;
  readonly notificationId: string | null;
  readonly actionId: string | null;
  readonly payload: string | null;
}

export type NotificationResponseHandler = (response: NotificationResponse) => void;

export interface LocalNotificationSettings {
  /** The Android small icon's resource name. */
  readonly androidDefaultIcon: string;
  /** How notifications shown while the application is in front appear. */
  readonly foregroundPresentation: NotificationPresentation;
  readonly onResponse: NotificationResponseHandler;
}

/** Android's notification priorities. */
export type AndroidNotificationPriority = 'min' | 'low' | 'default' | 'high' | 'max';

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  /** The channel carries the importance, sound and vibration (Android). */
  readonly channelId: string;
  readonly payload: string | null;
  /** Android's default priority when absent. */
  readonly priority?: AndroidNotificationPriority;
}

/** Notifications the application shows itself. */
export interface LocalNotifications {
  /** Creates the channel unless it exists; only Android has channels. */
  createAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Asks the user to allow notifications; answers whether they are allowed. */
  requestPermission(permission: NotificationPresentation): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}

export function describeResponse(response: NotificationResponse): string {
  return (
    `NotificationResponse(kind: ${response.kind}, id: ${response.notificationId}, ` +
    `actionId: ${response.actionId}, payload: ${response.payload})`
  );
}
