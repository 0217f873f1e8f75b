import type { NotificationStatus } from '@/platform/push/notification_status';
import { unionMember, ValueRecord } from '@/utils/value_record';

/** The data map of a push message; values are JSON values (texts as the service sends them). */
export type NotificationData = Readonly<Record<string, unknown>>;

/** The tests that the push scope and the settings screen ask of a state. */
abstract class CloudMessagingStateBase extends ValueRecord {
  abstract readonly kind: string;
  abstract readonly status: NotificationStatus;

  get isAuthorized(): boolean {
    return this.status.authorized;
  }

  get notAuthorized(): boolean {
    return !this.status.authorized;
  }

  get notSupported(): boolean {
    return !this.status.supported;
  }

  get successful(): boolean {
    return this.kind === 'successful';
  }

  get newMessage(): boolean {
    return this.kind === 'message';
  }
}

export class IdleCloudMessagingState extends unionMember(
  'CloudMessagingState',
  'idle',
  CloudMessagingStateBase,
) {
  constructor(
    readonly status: NotificationStatus,
    readonly message: string,
  ) {
    super();
  }
}

export class ProcessingCloudMessagingState extends unionMember(
  'CloudMessagingState',
  'processing',
  CloudMessagingStateBase,
) {
  constructor(
    readonly status: NotificationStatus,
    readonly message: string,
  ) {
    super();
  }
}

export class SuccessfulFeedState extends unionMember(
  'CloudMessagingState',
  'successful',
  CloudMessagingStateBase,
) {
  constructor(
    readonly status: NotificationStatus,
    readonly message: string,
  ) {
    super();
  }
}

export class ErrorCloudMessagingState extends unionMember(
  'CloudMessagingState',
  'error',
  CloudMessagingStateBase,
) {
  constructor(
    readonly status: NotificationStatus,
    readonly message: string,
  ) {
    super();
  }
}

export class MessageCloudMessagingState extends unionMember(
  'CloudMessagingState',
  'message',
  CloudMessagingStateBase,
) {
  readonly status: NotificationStatus;
  /** A read-only copy of the message's data. */
  readonly data: NotificationData;
  readonly message: string;

  constructor(status: NotificationStatus, data: NotificationData, message: string) {
    super();
    this.status = status;
    this.data = Object.freeze({ ...data });
    this.message = message;
  }
}

export type CloudMessagingState =
  | IdleCloudMessagingState
  | ProcessingCloudMessagingState
  | SuccessfulFeedState
  | ErrorCloudMessagingState
  | MessageCloudMessagingState;

// The union's members are built through the same name, as in `CloudMessagingState.idle(...)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CloudMessagingState = {
  idle: (status: NotificationStatus, message: string): CloudMessagingState =>
    new IdleCloudMessagingState(status, message),
  processing: (status: NotificationStatus, message: string): CloudMessagingState =>
    new ProcessingCloudMessagingState(status, message),
  successful: (status: NotificationStatus, message: string): CloudMessagingState =>
    new SuccessfulFeedState(status, message),
  error: (status: NotificationStatus, message: string): CloudMessagingState =>
    new ErrorCloudMessagingState(status, message),
  message: (
    status: NotificationStatus,
    data: NotificationData,
    message: string,
  ): CloudMessagingState => new MessageCloudMessagingState(status, data, message),
} as const;
