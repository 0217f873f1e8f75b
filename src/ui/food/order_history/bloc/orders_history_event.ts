import { unionMember } from '@/utils/value_record';

/** Loads the order history. */
export class LoadOrdersHistoryEvent extends unionMember('OrdersHistoryEvent', 'load') {}

export type OrdersHistoryEvent = LoadOrdersHistoryEvent;

// The union's members are built through the same name, as in `OrdersHistoryEvent.load()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrdersHistoryEvent = {
  load: (): OrdersHistoryEvent => new LoadOrdersHistoryEvent(),
} as const;
