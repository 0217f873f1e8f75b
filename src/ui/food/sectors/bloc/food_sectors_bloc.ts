import { Bloc } from '@/platform/state/bloc';
import type { StoreRepository } from '@/repositories/store_repository';

import { UNKNOWN_ERROR } from '../../bloc/food_enabled_bloc';
import type { FoodSectorsEvent } from './food_sectors_event';
import { FoodSectorsState } from './food_sectors_state';

/**
 * The stadium's sectors for the seat picker. It does not load by itself; every event waits for
 * the one before it.
 */
export class FoodSectorsBloc extends Bloc<FoodSectorsEvent, FoodSectorsState> {
  constructor(private readonly repository: Pick<StoreRepository, 'getAvailableFoodSectors'>) {
    super(FoodSectorsState.initial(), { sequential: 'all' });

    this.on('get', async (_, emit) => {
      // A failure equal to the current one would not be published, and the screen would not
      // tell the user that the reload failed too.
      if (this.state.kind === 'errorFoodSectorsState') emit(FoodSectorsState.initial());
      try {
        const result = await this.repository.getAvailableFoodSectors();
        emit(
          result.kind === 'success'
            ? FoodSectorsState.loaded(result.data)
            : FoodSectorsState.errorFoodSectorsState(result.message),
        );
      } catch (error) {
        emit(FoodSectorsState.errorFoodSectorsState(UNKNOWN_ERROR));
        throw error;
      }
    });
  }

  get holderName(): string {
    return 'FoodSectorsBloc';
  }
}
