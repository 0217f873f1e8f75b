import { unionMember, ValueRecord } from '@/utils/value_record';

import type { OrderHistoryModel } from '../order_history_model';

abstract class OrdersHistoryStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'loading' | 'data' | 'error';
  abstract readonly orders: readonly OrderHistoryModel[];
}

export class InitialOrderHistoryState extends unionMember(
  'OrdersHistoryState',
  'initial',
  OrdersHistoryStateBase,
) {
  readonly orders: readonly OrderHistoryModel[] = Object.freeze([]);
}

export class LoadingOrderHistoryState extends unionMember(
  'OrdersHistoryState',
  'loading',
  OrdersHistoryStateBase,
) {
  constructor(readonly orders: readonly OrderHistoryModel[]) {
    super();
    this.orders = Object.freeze([...orders]);
  }
}

export class DataOrderHistoryState extends unionMember(
  'OrdersHistoryState',
  'data',
  OrdersHistoryStateBase,
) {
  constructor(readonly orders: readonly OrderHistoryModel[]) {
    super();
    this.orders = Object.freeze([...orders]);
  }
}

export class ErrorOrderHistoryState extends unionMember(
  'OrdersHistoryState',
  'error',
  OrdersHistoryStateBase,
) {
  constructor(
    readonly orders: readonly OrderHistoryModel[],
    readonly errorMessage: string,
  ) {
    super();
    this.orders = Object.freeze([...orders]);
  }
}

export type OrdersHistoryState =
  | InitialOrderHistoryState
  | LoadingOrderHistoryState
  | DataOrderHistoryState
  | ErrorOrderHistoryState;

// The union's members are built through the same name, as in `OrdersHistoryState.loading([])`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrdersHistoryState = {
  initial: (): OrdersHistoryState => new InitialOrderHistoryState(),
  loading: (orders: readonly OrderHistoryModel[]): OrdersHistoryState =>
    new LoadingOrderHistoryState(orders),
  data: (orders: readonly OrderHistoryModel[]): OrdersHistoryState =>
    new DataOrderHistoryState(orders),
  error: (orders: readonly OrderHistoryModel[], errorMessage: string): OrdersHistoryState =>
    new ErrorOrderHistoryState(orders, errorMessage),
} as const;
