import { unionMember } from '@/utils/value_record';

/** Loads the menu. */
export class LoadFoodEvent extends unionMember('OrderFoodEvent', 'load') {}

export type OrderFoodEvent = LoadFoodEvent;

// The union's members are built through the same name, as in `OrderFoodEvent.load()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderFoodEvent = {
  load: (): OrderFoodEvent => new LoadFoodEvent(),
} as const;
