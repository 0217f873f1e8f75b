import { Success, type Failure } from '@/providers/api/models/api_result';
import {
  CartItemResponseModel,
  CartResponseModel,
  TotalDataResponseModel,
} from '@/providers/models/store/cart/cart_response_model';
import type { StoreRepository } from '@/repositories/store_repository';

import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import type { CartBloc } from '../cart/bloc/cart_bloc';
import type { CartState } from '../cart/bloc/cart_state';
import { FoodModel } from '../order_food/food_model';

export const FUSER_ID = 12345;

/** A basket answer with these lines at 150 ₽ a unit. */
export function basket(lines: Readonly<Record<string, number>>, fuserId = FUSER_ID) {
  const items = Object.entries(lines).map(
    ([id, quantity]) =>
      new CartItemResponseModel(`Блюдо ${id}`, id, quantity, 150, 150 * quantity, '150 ₽', ''),
  );
  const units = items.reduce((sum, item) => sum + item.quantity, 0);
  return new CartResponseModel(
    fuserId,
    items,
    new TotalDataResponseModel(150 * units, `${150 * units} ₽`, units, items.length, false),
  );
}

/**
 * A store whose basket answers like the service: a change sets the line's quantity. `hold`
 * keeps each change waiting until `release` is called.
 */
export class BasketService {
  readonly lines = new Map<string, number>();
  readonly changes: [string, number, string][] = [];
  hold = false;
  /** The answer (a failure) or the error (thrown) of the next change only. */
  nextChange: Failure | Error | null = null;
  inFlight = 0;
  maxInFlight = 0;
  private waiting: (() => void)[] = [];

  constructor(lines: Readonly<Record<string, number>> = {}) {
    for (const [id, quantity] of Object.entries(lines)) this.lines.set(id, quantity);
  }

  repository(): FakeStoreRepository {
    return new FakeStoreRepository().on({
      getCart: async () => new Success(this.answer()),
      addToCart: (id, quantity, fuserId) => this.change(id, quantity, fuserId),
    });
  }

  /** Lets the oldest held change answer. */
  release(): void {
    this.waiting.shift()?.();
  }

  private async change(id: string, quantity: number, fuserId: string) {
    this.changes.push([id, quantity, fuserId]);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.inFlight--;
    const planned = this.nextChange;
    this.nextChange = null;
    if (planned instanceof Error) throw planned;
    if (planned !== null) return planned;
    if (quantity === 0) this.lines.delete(id);
    else this.lines.set(id, quantity);
    return new Success(this.answer());
  }

  private answer(): CartResponseModel {
    return basket(Object.fromEntries(this.lines));
  }
}

export type BasketRepository = Pick<StoreRepository, 'getCart' | 'addToCart'>;

/** Every state the holder publishes from now on. */
export function recordStates(bloc: CartBloc): CartState[] {
  const states: CartState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

export function food(id: string, price = 150, pictures = true): FoodModel {
  return new FoodModel(
    id,
    `Блюдо ${id}`,
    `Описание ${id}`,
    pictures ? `https://store.test/upload/${id}-small.png` : '',
    pictures ? `https://store.test/upload/${id}.png` : '',
    price,
  );
}
