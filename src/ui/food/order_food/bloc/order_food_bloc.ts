import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import { Bloc } from '@/platform/state/bloc';
import { stackOf } from '@/platform/state/bloc_observer';
import type { StoreRepository } from '@/repositories/store_repository';
import { logger } from '@/utils/logger';

import { UNKNOWN_ERROR } from '../../bloc/food_enabled_bloc';
import { FoodModel } from '../food_model';
import { OrderFoodEvent } from './order_food_event';
import { OrderFoodState } from './order_food_state';

/** The stadium menu; loads it at once. Every state keeps the last product list. */
export class OrderFoodBloc extends Bloc<OrderFoodEvent, OrderFoodState> {
  constructor(
    private readonly repository: Pick<StoreRepository, 'getFoodList'>,
    private readonly crashReports: Pick<CrashReports, 'recordError'>,
  ) {
    super(OrderFoodState.initial());

    this.on('load', async (_, emit) => {
      const items = this.state.foodItems;
      emit(OrderFoodState.loading(items));
      try {
        const result = await this.repository.getFoodList();
        if (result.kind === 'success') {
          emit(OrderFoodState.data(result.data.items.map((item) => FoodModel.fromDto(item))));
        } else {
          logger.error(result.message);
          emit(OrderFoodState.error(items, result.message));
        }
      } catch (error) {
        void this.crashReports.recordError(error, stackOf(error)).catch(() => undefined);
        emit(OrderFoodState.error(items, UNKNOWN_ERROR));
        throw error;
      }
    });

    this.add(OrderFoodEvent.load());
  }

  get holderName(): string {
    return 'OrderFoodBloc';
  }
}
