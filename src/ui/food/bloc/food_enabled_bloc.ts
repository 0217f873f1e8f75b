import { Bloc } from '@/platform/state/bloc';
import type { StoreRepository } from '@/repositories/store_repository';

import type { FoodEnabledEvent } from './food_enabled_event';
import { FoodEnabledState } from './food_enabled_state';

export const UNKNOWN_ERROR = 'Unknown error';

/** Whether the store service offers food ordering; its creator sends the one `check`. */
export class FoodEnabledBloc extends Bloc<FoodEnabledEvent, FoodEnabledState> {
  constructor(private readonly repository: Pick<StoreRepository, 'isFoodOrderEnabled'>) {
    super(FoodEnabledState.initial());

    this.on('check', async (_, emit) => {
      emit(FoodEnabledState.loading());
      try {
        const result = await this.repository.isFoodOrderEnabled();
        emit(
          result.kind === 'success'
            ? FoodEnabledState.enabled(!result.data.hide)
            : FoodEnabledState.error(result.message),
        );
      } catch (error) {
        emit(FoodEnabledState.error(UNKNOWN_ERROR));
        throw error;
      }
    });
  }

  get holderName(): string {
    return 'FoodEnabledBloc';
  }
}
