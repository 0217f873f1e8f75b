import type { NotificationStatus } from '@/platform/push/notification_status';
import { unionMember, ValueRecord } from '@/utils/value_record';

import { CloudMessagingState, type NotificationData } from './cloud_messaging_state';

/** Every push event builds the states of its handling: in progress, successful, error, idle. */
abstract class CloudMessagingEventBase extends ValueRecord {
  inProgress(state: CloudMessagingState): CloudMessagingState {
    return CloudMessagingState.processing(state.status, 'Processing');
  }

  successful(status: NotificationStatus): CloudMessagingState {
    return CloudMessagingState.successful(status, 'Successful');
  }

  error(message: string, state: CloudMessagingState): CloudMessagingState {
    return CloudMessagingState.error(state.status, message);
  }

  idle(state: CloudMessagingState): CloudMessagingState {
    return CloudMessagingState.idle(state.status, 'Idle');
  }
}

/** Reads whether push is supported and allowed. */
export class CheckEvent extends unionMember(
  'CloudMessagingEvent',
  'check',
  CloudMessagingEventBase,
) {}

/** An opened notification, to be routed by the push scope. */
export class NewMessageEvent extends unionMember(
  'CloudMessagingEvent',
  'newMessage',
  CloudMessagingEventBase,
) {
  readonly notificationData: NotificationData;

  constructor(notificationData: NotificationData) {
    super();
    this.notificationData = Object.freeze({ ...notificationData });
  }
}

/** The one-time subscription of the installation to every topic. */
export class SubscribeToAllTopicsEvent extends unionMember(
  'CloudMessagingEvent',
  'subscribeToAllTopics',
  CloudMessagingEventBase,
) {}

export type CloudMessagingEvent = CheckEvent | NewMessageEvent | SubscribeToAllTopicsEvent;

// The union's members are built through the same name, as in `CloudMessagingEvent.check()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CloudMessagingEvent = {
  check: (): CloudMessagingEvent => new CheckEvent(),
  newMessage: (notificationData: NotificationData): CloudMessagingEvent =>
    new NewMessageEvent(notificationData),
  subscribeToAllTopics: (): CloudMessagingEvent => new SubscribeToAllTopicsEvent(),
} as const;
