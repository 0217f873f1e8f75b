import { unionMember } from '@/utils/value_record';

/** Reads the basket anew. */
export class InitCartEvent extends unionMember('CartEvent', 'init') {}

/** One more unit of the product. */
export class AddToCartEvent extends unionMember('CartEvent', 'add') {
  constructor(readonly productId: string) {
    super();
  }
}

/** One unit of the product fewer, never below none. */
export class RemoveCartItemEvent extends unionMember('CartEvent', 'removeItem') {
  constructor(readonly productId: string) {
    super();
  }
}

export type CartEvent = InitCartEvent | AddToCartEvent | RemoveCartItemEvent;

// The union's members are built through the same name, as in `CartEvent.init()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CartEvent = {
  init: (): CartEvent => new InitCartEvent(),
  add: (productId: string): CartEvent => new AddToCartEvent(productId),
  removeItem: (productId: string): CartEvent => new RemoveCartItemEvent(productId),
} as const;
