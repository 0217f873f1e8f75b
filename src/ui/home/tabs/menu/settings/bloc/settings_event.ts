import type { CloudMessageTopic } from '@/ui/cloud_messaging/cloud_message_topic';
import { unionMember } from '@/utils/value_record';

/** Reads the stored switch values. */
export class InitializeEvent extends unionMember('SettingsEvent', 'initialize') {}

/** Turns one topic on (`value` true) or off. */
export class SubscribeUnsubscribeTopicEvent extends unionMember(
  'SettingsEvent',
  'subscribeUnsubscribeTopic',
) {
  constructor(
    readonly topic: CloudMessageTopic,
    readonly value: boolean,
  ) {
    super();
  }
}

export type SettingsEvent = InitializeEvent | SubscribeUnsubscribeTopicEvent;

// The union's members are built through the same name, as in `SettingsEvent.initialize()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SettingsEvent = {
  initialize: (): SettingsEvent => new InitializeEvent(),
  subscribeUnsubscribeTopic: (topic: CloudMessageTopic, value: boolean): SettingsEvent =>
    new SubscribeUnsubscribeTopicEvent(topic, value),
} as const;
