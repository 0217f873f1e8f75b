import { unionMember, ValueRecord } from '@/utils/value_record';

abstract class FoodEnabledStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'loading' | 'error' | 'enabled';

  /** True only once the store service has said that it offers food ordering. */
  get isFoodOrderEnabled(): boolean {
    return this instanceof FoodOrderEnabled && this.enabled;
  }
}

export class FoodEnabledInitial extends unionMember(
  'FoodEnabledState',
  'initial',
  FoodEnabledStateBase,
) {}

export class FoodEnabledLoading extends unionMember(
  'FoodEnabledState',
  'loading',
  FoodEnabledStateBase,
) {}

export class FoodEnabledError extends unionMember(
  'FoodEnabledState',
  'error',
  FoodEnabledStateBase,
) {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class FoodOrderEnabled extends unionMember(
  'FoodEnabledState',
  'enabled',
  FoodEnabledStateBase,
) {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export type FoodEnabledState =
  FoodEnabledInitial | FoodEnabledLoading | FoodEnabledError | FoodOrderEnabled;

// The union's members are built through the same name, as in `FoodEnabledState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FoodEnabledState = {
  initial: (): FoodEnabledState => new FoodEnabledInitial(),
  loading: (): FoodEnabledState => new FoodEnabledLoading(),
  error: (errorMessage: string): FoodEnabledState => new FoodEnabledError(errorMessage),
  enabled: (enabled: boolean): FoodEnabledState => new FoodOrderEnabled(enabled),
} as const;
