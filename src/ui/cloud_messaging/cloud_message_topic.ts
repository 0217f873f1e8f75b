import { ValueRecord } from '@/utils/value_record';

type TopicMember = 'news' | 'tickets' | 'textTranslation';

/** A push topic: its member name and its name with the push service. */
export class CloudMessageTopic extends ValueRecord {
  static readonly news = new CloudMessageTopic('news', 'news');
  static readonly tickets = new CloudMessageTopic('tickets', 'tickets');
  static readonly textTranslation = new CloudMessageTopic('textTranslation', 'translation');

  /** In the order of subscription and of the lookup by name. */
  static readonly values: readonly CloudMessageTopic[] = [
    CloudMessageTopic.news,
    CloudMessageTopic.tickets,
    CloudMessageTopic.textTranslation,
  ];

  private constructor(
    readonly name: TopicMember,
    /** The topic with the push service, which is also the "topic" of its messages' data. */
    readonly topicName: string,
  ) {
    super();
  }

  /** The topic whose name is exactly `topicName` (case and all), if any. */
  static byName(topicName: string): CloudMessageTopic | undefined {
    return CloudMessageTopic.values.find((topic) => topic.topicName === topicName);
  }

  get typeName(): string {
    return 'CloudMessageTopic';
  }

  override toString(): string {
    return `CloudMessageTopic.${this.name}`;
  }
}
