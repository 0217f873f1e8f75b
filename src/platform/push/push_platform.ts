/** One option set of the push and crash-report platform for an operating system. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/** Only 'authorized' lets the application treat push as granted. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushNotificationContent {
  readonly title: string | null;
  readonly body: string | null;
  /** Whether the message carries Android details; messages delivered on iOS carry none. */
  readonly hasAndroidPart: boolean;
}

export interface PushMessage {
  readonly messageId: string | null;
  /** The message's data keys; every value is a text. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification: PushNotificationContent | null;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Push messaging by topic; the same platform also carries crash reporting. */
export interface PushPlatform {
  /**
   * Starts the platform. `options` gives the running system's option set (it may throw for a
   * system without one); null means the platform's own configuration.
   */
  initialize(options: (() => FirebaseOptions) | null): Promise<void>;
  isSupported(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Reads the notification permission without asking for it. */
  permissionStatus(): Promise<PushAuthorizationStatus>;
  /** Messages that arrive while the application is in front; returns the unsubscribe function. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Notifications tapped while the application ran in the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the application, given once. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Only iOS takes these; elsewhere nothing happens. */
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
}
