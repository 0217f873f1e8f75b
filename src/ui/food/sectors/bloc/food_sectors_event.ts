import { unionMember } from '@/utils/value_record';

/** Loads the stadium's sectors with their rows and places. */
class GetFoodSectorsEvent extends unionMember('FoodSectorsEvent', 'get') {}

export type FoodSectorsEvent = GetFoodSectorsEvent;

// The union's members are built through the same name, as in `FoodSectorsEvent.get()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FoodSectorsEvent = {
  get: (): FoodSectorsEvent => new GetFoodSectorsEvent(),
} as const;
