import type { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';
import { unionMember, ValueRecord } from '@/utils/value_record';

abstract class PaymentStateBase extends ValueRecord {
  abstract readonly kind:
    | 'initial'
    | 'loading'
    | 'createOrderSuccess'
    | 'createOrderFailure'
    | 'paymentSuccess'
    | 'paymentFailure';

  /** True while an order is being created. */
  get isLoading(): boolean {
    return this.kind === 'loading';
  }
}

export class PaymentInitial extends unionMember('PaymentState', 'initial', PaymentStateBase) {}

export class PaymentLoading extends unionMember('PaymentState', 'loading', PaymentStateBase) {}

export class PaymentOrderSuccess extends unionMember(
  'PaymentState',
  'createOrderSuccess',
  PaymentStateBase,
) {
  constructor(readonly orderData: FoodOrderResponseModel) {
    super();
  }
}

export class CreateOrderFailure extends unionMember(
  'PaymentState',
  'createOrderFailure',
  PaymentStateBase,
) {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class PaymentSuccess extends unionMember(
  'PaymentState',
  'paymentSuccess',
  PaymentStateBase,
) {}

export class PaymentFailure extends unionMember(
  'PaymentState',
  'paymentFailure',
  PaymentStateBase,
) {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export type PaymentState =
  | PaymentInitial
  | PaymentLoading
  | PaymentOrderSuccess
  | CreateOrderFailure
  | PaymentSuccess
  | PaymentFailure;

// The union's members are built through the same name, as in `PaymentState.initial()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PaymentState = {
  initial: (): PaymentState => new PaymentInitial(),
  loading: (): PaymentState => new PaymentLoading(),
  createOrderSuccess: (orderData: FoodOrderResponseModel): PaymentState =>
    new PaymentOrderSuccess(orderData),
  createOrderFailure: (errorMessage: string): PaymentState => new CreateOrderFailure(errorMessage),
  paymentSuccess: (): PaymentState => new PaymentSuccess(),
  paymentFailure: (errorMessage: string): PaymentState => new PaymentFailure(errorMessage),
} as const;
