import { ValueRecord } from '@/utils/value_record';

/** The three topic switches of the settings screen. */
export class NotificationSettings extends ValueRecord {
  constructor(
    readonly newsSubscribed: boolean,
    readonly ticketsSubscribed: boolean,
    readonly matchSubscribed: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'NotificationSettings';
  }
}
