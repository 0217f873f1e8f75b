import type {
  CartItemResponseModel,
  CartResponseModel,
} from '@/providers/models/store/cart/cart_response_model';
import { ValueRecord } from '@/utils/value_record';

/** One basket line. */
export class CartItem extends ValueRecord {
  constructor(
    readonly productId: string,
    readonly name: string,
    readonly quantity: number,
    /** Whole roubles. */
    readonly price: number,
    /** Whole roubles. */
    readonly sum: number,
    readonly formattedPrice: string,
    readonly formattedSum: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'CartItem';
  }

  static fromDto(dto: CartItemResponseModel): CartItem {
    return new CartItem(
      dto.productId,
      dto.name,
      dto.quantity,
      dto.price,
      dto.sum,
      dto.printPrice,
      dto.printSum,
    );
  }
}

/** The application's copy of the server-side basket. */
export class Cart extends ValueRecord {
  constructor(
    readonly items: readonly CartItem[],
    /** Total in whole roubles. */
    readonly price: number,
    /** Total number of units. */
    readonly quantity: number,
    /** Number of lines. */
    readonly itemsCount: number,
    readonly priceFormatted: string,
    /** The basket owner id, sent back with every change and with the order. */
    readonly fuserId: string,
    readonly canMakeOrder: boolean,
  ) {
    super();
    this.items = Object.freeze([...items]);
  }

  override get typeName(): string {
    return 'Cart';
  }

  /** The service leaves out the totals of an empty basket; they count as 0 here. */
  static fromDto(dto: CartResponseModel): Cart {
    const total = dto.totalData;
    return new Cart(
      dto.cartItems.map((item) => CartItem.fromDto(item)),
      total.price ?? 0,
      total.quantity ?? 0,
      total.itemsCount ?? 0,
      total.priceFormatted ?? '',
      String(dto.fuserId),
      !total.disableCheckout,
    );
  }

  /** The first line of the product, if any. */
  productInCart(productId: string): CartItem | undefined {
    return this.items.find((item) => item.productId === productId);
  }
}
