import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { InMemoryLocalNotifications } from '@/platform/local_notifications/in_memory_local_notifications';
import type { CloudMessagingService } from '@/platform/push/cloud_messaging_service';
import { NotificationStatus } from '@/platform/push/notification_status';
import type { PushMessage, PushMessageListener } from '@/platform/push/push_platform';
import { CloudMessagingBloc } from '@/ui/cloud_messaging/bloc/cloud_messaging_bloc';

import { FakeSettingsRepository } from './repository_fakes';

/**
 * A push service in memory: answers `check` with `status`, fails the topics in `failingTopics`,
 * and writes each call down as "subscribe news", "unsubscribe tickets" or "check".
 */
export class FakeCloudMessagingService implements CloudMessagingService {
  status = new NotificationStatus(true, true);
  checkFailure: Error | null = null;
  readonly failingTopics = new Set<string>();
  initialMessage: PushMessage | null = null;
  readonly calls: string[] = [];
  readonly foreground = new Set<PushMessageListener>();
  readonly opened = new Set<PushMessageListener>();

  async check(): Promise<NotificationStatus> {
    this.calls.push('check');
    if (this.checkFailure !== null) throw this.checkFailure;
    return this.status;
  }

  get isNotSupported(): Promise<boolean> {
    return Promise.resolve(!this.status.supported);
  }

  subscribeToCreatedTopic(topic: string): Promise<void> {
    return this.topicCall('subscribe', topic);
  }

  unsubscribeFromCreatedTopic(topic: string): Promise<void> {
    return this.topicCall('unsubscribe', topic);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  private async topicCall(kind: string, topic: string): Promise<void> {
    this.calls.push(`${kind} ${topic}`);
    if (this.failingTopics.has(topic)) throw new Error(`${topic} refused`);
  }
}

/** The flags in memory; each write is written down as "news_topic=true" once it is stored. */
export class RecordingSettingsRepository extends FakeSettingsRepository {
  readonly writes: string[] = [];
  writeFailure: Error | null = null;

  private async write(key: string, value: boolean, store: () => void): Promise<void> {
    if (this.writeFailure !== null) throw this.writeFailure;
    store();
    this.writes.push(`${key}=${value}`);
  }

  override setInitialSubscribedTopics(): Promise<void> {
    return this.write('initial_subscribed_topics', true, () => {
      this.initialSubscribedTopics = true;
    });
  }

  override setSubscribedToNewsTopic(value: boolean): Promise<void> {
    return this.write('news_topic', value, () => {
      this.isSubscribedToNewsTopic = value;
    });
  }

  override setSubscribedToTicketsTopic(value: boolean): Promise<void> {
    return this.write('tickets_topic', value, () => {
      this.isSubscribedToTicketsTopic = value;
    });
  }

  override setSubscribedToMatchTopic(value: boolean): Promise<void> {
    return this.write('translation_topic', value, () => {
      this.isSubscribedToMatchTopic = value;
    });
  }
}

export interface CloudMessagingSetup {
  readonly bloc: CloudMessagingBloc;
  readonly service: FakeCloudMessagingService;
  readonly settings: RecordingSettingsRepository;
  readonly crashReports: InMemoryCrashReports;
  readonly notifications: InMemoryLocalNotifications;
}

export function createCloudMessagingBloc(
  service = new FakeCloudMessagingService(),
  settings = new RecordingSettingsRepository(),
): CloudMessagingSetup {
  const crashReports = new InMemoryCrashReports();
  const notifications = new InMemoryLocalNotifications();
  const bloc = new CloudMessagingBloc(service, settings, crashReports, notifications);
  return { bloc, service, settings, crashReports, notifications };
}
