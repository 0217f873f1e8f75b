import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import { foregroundNotificationOf } from '@/platform/local_notifications/foreground_notification';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import type { CloudMessagingService } from '@/platform/push/cloud_messaging_service';
import { NotificationStatus } from '@/platform/push/notification_status';
import type { PushMessage } from '@/platform/push/push_platform';
import { Bloc } from '@/platform/state/bloc';
import { stackOf } from '@/platform/state/bloc_observer';
import type { SettingsRepository } from '@/repositories/settings_repository';
import { logger } from '@/utils/logger';

import { CloudMessageTopic } from '../cloud_message_topic';
import { CloudMessagingEvent } from './cloud_messaging_event';
import { CloudMessagingState } from './cloud_messaging_state';

/** Waits for every task, then fails with the first failure, so no task is still running after. */
async function allCompleted(tasks: readonly Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

/**
 * Push messaging for the whole run: the permission status, the one-time subscription to every
 * topic, foreground messages shown as local notifications, and opened messages as states for
 * the push scope to route.
 */
export class CloudMessagingBloc extends Bloc<CloudMessagingEvent, CloudMessagingState> {
  private foregroundSubscription: (() => void) | null = null;
  private openedSubscription: (() => void) | null = null;

  constructor(
    private readonly service: CloudMessagingService,
    private readonly settingsRepository: SettingsRepository,
    private readonly crashReports: CrashReports,
    private readonly notifications: LocalNotifications,
  ) {
    super(CloudMessagingState.idle(new NotificationStatus(false, false), 'Initial idle state'));

    this.on('check', async (event, emit) => {
      try {
        emit(event.inProgress(this.state));
        emit(event.successful(await this.service.check()));
      } catch (error) {
        emit(event.error('An error occurred', this.state));
        emit(event.idle(this.state));
        throw error;
      }
      emit(event.idle(this.state));
    });

    this.on('subscribeToAllTopics', async (event, emit) => {
      if (this.settingsRepository.initialSubscribedTopics) {
        emit(event.idle(this.state));
        return;
      }
      try {
        emit(event.inProgress(this.state));
        await allCompleted(
          CloudMessageTopic.values.map((topic) =>
            this.service.subscribeToCreatedTopic(topic.topicName),
          ),
        );
        await allCompleted([
          this.settingsRepository.setSubscribedToNewsTopic(true),
          this.settingsRepository.setSubscribedToTicketsTopic(true),
          this.settingsRepository.setSubscribedToMatchTopic(true),
        ]);
        await this.settingsRepository.setInitialSubscribedTopics();
        logger.debug('Topics initially subscribed success');
        emit(event.successful(this.state.status));
      } catch (error) {
        void this.crashReports.recordError(error, stackOf(error)).catch(() => undefined);
        emit(event.idle(this.state));
        throw error;
      }
      emit(event.idle(this.state));
    });

    this.on('newMessage', (event, emit) => {
      const status = this.state.status;
      emit(CloudMessagingState.processing(status, 'Processing'));
      emit(CloudMessagingState.message(status, event.notificationData, 'Notification interacted'));
      emit(CloudMessagingState.idle(status, 'Idle'));
    });

    this.foregroundSubscription = service.onForegroundMessage((message) =>
      this.showInFront(message),
    );
    this.openedSubscription = service.onMessageOpenedApp((message) =>
      this.add(CloudMessagingEvent.newMessage(message.data)),
    );
  }

  get holderName(): string {
    return 'CloudMessagingBloc';
  }

  /** Android shows nothing by itself while the app is in front; routing waits for the tap. */
  private showInFront(message: PushMessage): void {
    const notification = foregroundNotificationOf(message);
    if (notification === null) return;
    this.notifications.show(notification).catch((error: unknown) => {
      logger.error('A foreground message could not be shown', error);
    });
  }

  protected override onClose(): void {
    this.foregroundSubscription?.();
    this.foregroundSubscription = null;
    this.openedSubscription?.();
    this.openedSubscription = null;
  }
}
