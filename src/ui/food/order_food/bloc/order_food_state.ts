import { unionMember, ValueRecord } from '@/utils/value_record';

import type { FoodModel } from '../food_model';

abstract class OrderFoodStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'loading' | 'data' | 'error';
  abstract readonly foodItems: readonly FoodModel[];
}

export class InitialFoodState extends unionMember('OrderFoodState', 'initial', OrderFoodStateBase) {
  readonly foodItems: readonly FoodModel[] = Object.freeze([]);
}

export class LoadingFoodState extends unionMember('OrderFoodState', 'loading', OrderFoodStateBase) {
  constructor(readonly foodItems: readonly FoodModel[]) {
    super();
    this.foodItems = Object.freeze([...foodItems]);
  }
}

export class DataFoodState extends unionMember('OrderFoodState', 'data', OrderFoodStateBase) {
  constructor(readonly foodItems: readonly FoodModel[]) {
    super();
    this.foodItems = Object.freeze([...foodItems]);
  }
}

export class ErrorFoodState extends unionMember('OrderFoodState', 'error', OrderFoodStateBase) {
  constructor(
    readonly foodItems: readonly FoodModel[],
    readonly errorMessage: string,
  ) {
    super();
    this.foodItems = Object.freeze([...foodItems]);
  }
}

export type OrderFoodState = InitialFoodState | LoadingFoodState | DataFoodState | ErrorFoodState;

// The union's members are built through the same name, as in `OrderFoodState.loading([])`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderFoodState = {
  initial: (): OrderFoodState => new InitialFoodState(),
  loading: (foodItems: readonly FoodModel[]): OrderFoodState => new LoadingFoodState(foodItems),
  data: (foodItems: readonly FoodModel[]): OrderFoodState => new DataFoodState(foodItems),
  error: (foodItems: readonly FoodModel[], errorMessage: string): OrderFoodState =>
    new ErrorFoodState(foodItems, errorMessage),
} as const;
