import { ValueRecord } from '@/utils/value_record';

/** What the device allows of push messaging; only the permission "authorized" counts as allowed. */
export class NotificationStatus extends ValueRecord {
  constructor(
    readonly authorized: boolean,
    readonly supported: boolean,
  ) {
    super();
  }

  get typeName(): string {
    return 'NotificationStatus';
  }
}
