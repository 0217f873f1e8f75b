import { unionMember } from '@/utils/value_record';

/** Asks the store service whether food ordering is offered. */
export class FoodEnabledCheckEvent extends unionMember('FoodEnabledEvent', 'check') {}

export type FoodEnabledEvent = FoodEnabledCheckEvent;

// The union's members are built through the same name, as in `FoodEnabledEvent.check()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FoodEnabledEvent = {
  check: (): FoodEnabledEvent => new FoodEnabledCheckEvent(),
} as const;
