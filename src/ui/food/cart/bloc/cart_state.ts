import { unionMember, ValueRecord } from '@/utils/value_record';

import type { Cart, CartItem } from '../cart';

abstract class CartStateBase extends ValueRecord {
  abstract readonly kind: 'initial' | 'loading' | 'cart' | 'error';

  /** The basket of the `cart` member. */
  get cart(): Cart | undefined {
    return this instanceof CartInitializedState ? this.basket : undefined;
  }

  /** The lines of the `cart` member; none for every other member. */
  get cartItems(): readonly CartItem[] {
    return this.cart?.items ?? [];
  }
}

export class CartInitialState extends unionMember('CartState', 'initial', CartStateBase) {}

export class CartLoadingState extends unionMember('CartState', 'loading', CartStateBase) {}

export class CartInitializedState extends unionMember('CartState', 'cart', CartStateBase) {
  constructor(readonly basket: Cart) {
    super();
  }

  override toString(): string {
    return `CartState.cart(cart: ${this.basket.toString()})`;
  }
}

export class CartErrorState extends unionMember('CartState', 'error', CartStateBase) {
  constructor(readonly message: string) {
    super();
  }
}

export type CartState = CartInitialState | CartLoadingState | CartInitializedState | CartErrorState;

// The union's members are built through the same name, as in `CartState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CartState = {
  initial: (): CartState => new CartInitialState(),
  loading: (): CartState => new CartLoadingState(),
  cart: (cart: Cart): CartState => new CartInitializedState(cart),
  error: (message: string): CartState => new CartErrorState(message),
} as const;
