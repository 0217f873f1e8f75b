import type { NotificationStatus } from './notification_status';
import type { PushMessage, PushMessageListener } from './push_platform';

/** The push service of the application's holders; platform failures reach the caller as errors. */
export interface CloudMessagingService {
  /** Not supported gives (false, false) without asking for the permission. */
  check(): Promise<NotificationStatus>;
  readonly isNotSupported: Promise<boolean>;
  subscribeToCreatedTopic(topic: string): Promise<void>;
  unsubscribeFromCreatedTopic(topic: string): Promise<void>;
  /** Messages that arrive while the application is in front; returns the cancel function. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** System notifications opened while the application runs; returns the cancel function. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the application, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}
