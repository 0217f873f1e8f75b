import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import { Bloc } from '@/platform/state/bloc';
import { stackOf } from '@/platform/state/bloc_observer';
import type { StoreRepository } from '@/repositories/store_repository';

import { UNKNOWN_ERROR } from '../../bloc/food_enabled_bloc';
import { OrderHistoryModel } from '../order_history_model';
import { OrdersHistoryEvent } from './orders_history_event';
import { OrdersHistoryState } from './orders_history_state';

/** The signed-in user's food orders; loads them at once. One unreadable order fails the load. */
export class OrdersHistoryBloc extends Bloc<OrdersHistoryEvent, OrdersHistoryState> {
  constructor(
    private readonly repository: Pick<StoreRepository, 'getOrderHistory'>,
    private readonly crashReports: Pick<CrashReports, 'recordError'>,
  ) {
    super(OrdersHistoryState.initial());

    this.on('load', async (_, emit) => {
      const orders = this.state.orders;
      emit(OrdersHistoryState.loading(orders));
      try {
        const result = await this.repository.getOrderHistory();
        emit(
          result.kind === 'success'
            ? OrdersHistoryState.data(result.data.list.map((o) => OrderHistoryModel.fromDto(o)))
            : OrdersHistoryState.error(orders, result.message),
        );
      } catch (error) {
        void this.crashReports.recordError(error, stackOf(error)).catch(() => undefined);
        emit(OrdersHistoryState.error(orders, UNKNOWN_ERROR));
        throw error;
      }
    });

    this.add(OrdersHistoryEvent.load());
  }

  get holderName(): string {
    return 'OrdersHistoryBloc';
  }
}
