import type { FoodSectorResponseModel } from '@/providers/models/store/food_sector/food_sector_response_model';
import { unionMember } from '@/utils/value_record';

class InitialFoodSectorsState extends unionMember('FoodSectorsState', 'initial') {}

export class LoadedFoodSectorsState extends unionMember('FoodSectorsState', 'loaded') {
  readonly foodSectors: readonly FoodSectorResponseModel[];

  constructor(foodSectors: readonly FoodSectorResponseModel[]) {
    super();
    this.foodSectors = Object.freeze([...foodSectors]);
  }
}

export class ErrorFoodSectorsState extends unionMember(
  'FoodSectorsState',
  'errorFoodSectorsState',
) {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export type FoodSectorsState =
  InitialFoodSectorsState | LoadedFoodSectorsState | ErrorFoodSectorsState;

// The union's members are built through the same name, as in `FoodSectorsState.initial()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FoodSectorsState = {
  initial: (): FoodSectorsState => new InitialFoodSectorsState(),
  loaded: (foodSectors: readonly FoodSectorResponseModel[]): FoodSectorsState =>
    new LoadedFoodSectorsState(foodSectors),
  errorFoodSectorsState: (errorMessage: string): FoodSectorsState =>
    new ErrorFoodSectorsState(errorMessage),
} as const;
