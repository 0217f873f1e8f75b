import type { CloudMessagingService } from './cloud_messaging_service';
import { NotificationStatus } from './notification_status';
import type { PushMessage, PushMessageListener, PushPlatform } from './push_platform';

/** The push service over the build's push platform; it keeps nothing of its own. */
export class CloudMessagingImpl implements CloudMessagingService {
  constructor(private readonly push: PushPlatform) {}

  async check(): Promise<NotificationStatus> {
    if (await this.isNotSupported) return new NotificationStatus(false, false);
    const authorized = (await this.push.permissionStatus()) === 'authorized';
    return new NotificationStatus(authorized, true);
  }

  get isNotSupported(): Promise<boolean> {
    return this.push.isSupported().then((supported) => !supported);
  }

  subscribeToCreatedTopic(topic: string): Promise<void> {
    return this.push.subscribeToTopic(topic);
  }

  unsubscribeFromCreatedTopic(topic: string): Promise<void> {
    return this.push.unsubscribeFromTopic(topic);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return this.push.onForegroundMessage(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return this.push.onMessageOpenedApp(listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.push.getInitialMessage();
  }
}
