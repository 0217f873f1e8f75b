import type { FoodOrderData } from '@/entities/food_order_data';
import { Bloc, type Emitter } from '@/platform/state/bloc';
import type { StoreRepository } from '@/repositories/store_repository';

import { UNKNOWN_ERROR } from '../../bloc/food_enabled_bloc';
import type { PaymentEvent } from './payment_event';
import { PaymentState } from './payment_state';

/**
 * Creates a food order and follows its payment. Every event waits for the one before it, and
 * each ends in `initial`, so that the same outcome twice in a row is shown twice.
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(private readonly repository: Pick<StoreRepository, 'createFoodOrder'>) {
    super(PaymentState.initial(), { sequential: 'all' });

    this.on('pay', (event, emit) => this.createOrder(event.orderData, event.fuserId, emit));
    this.on('paymentSuccess', (_, emit) => {
      emit(PaymentState.paymentSuccess());
      emit(PaymentState.initial());
    });
    this.on('paymentFailure', (_, emit) => {
      emit(PaymentState.paymentFailure(UNKNOWN_ERROR));
      emit(PaymentState.initial());
    });
  }

  get holderName(): string {
    return 'PaymentBloc';
  }

  private async createOrder(
    orderData: FoodOrderData,
    fuserId: string,
    emit: Emitter<PaymentState>,
  ): Promise<void> {
    emit(PaymentState.loading());
    try {
      const result = await this.repository.createFoodOrder(orderData, fuserId);
      emit(
        result.kind === 'success'
          ? PaymentState.createOrderSuccess(result.data)
          : PaymentState.createOrderFailure(result.message),
      );
    } catch (error) {
      emit(PaymentState.createOrderFailure(UNKNOWN_ERROR));
      throw error;
    } finally {
      emit(PaymentState.initial());
    }
  }
}
