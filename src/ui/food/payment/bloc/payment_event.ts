import type { FoodOrderData } from '@/entities/food_order_data';
import { unionMember } from '@/utils/value_record';

/** Creates the order of the basket `fuserId` with the checkout form. */
class PaymentPayEvent extends unionMember('PaymentEvent', 'pay') {
  constructor(
    readonly orderData: FoodOrderData,
    readonly fuserId: string,
  ) {
    super();
  }
}

/** The payment page reached the store's success page. */
class PaymentSuccessEvent extends unionMember('PaymentEvent', 'paymentSuccess') {}

/** The payment page reached the store's failure page. */
class PaymentFailureEvent extends unionMember('PaymentEvent', 'paymentFailure') {}

export type PaymentEvent = PaymentPayEvent | PaymentSuccessEvent | PaymentFailureEvent;

// The union's members are built through the same name, as in `PaymentEvent.paymentSuccess()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PaymentEvent = {
  pay: (orderData: FoodOrderData, fuserId: string): PaymentEvent =>
    new PaymentPayEvent(orderData, fuserId),
  paymentSuccess: (): PaymentEvent => new PaymentSuccessEvent(),
  paymentFailure: (): PaymentEvent => new PaymentFailureEvent(),
} as const;
