import { Bloc, type Emitter } from '@/platform/state/bloc';
import { SOMETHING_WENT_WRONG } from '@/providers/api/models/api_result';
import type { StoreRepository } from '@/repositories/store_repository';
import { logger } from '@/utils/logger';

import { Cart } from '../cart';
import { CartEvent } from './cart_event';
import { CartState } from './cart_state';

type CartRepository = Pick<StoreRepository, 'getCart' | 'addToCart'>;

/**
 * The application's copy of the server-side basket. Each event kind has its own queue; a change
 * acts only on a loaded basket, so a change that arrives while another runs finds `loading` and
 * is dropped.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(private readonly repository: CartRepository) {
    super(CartState.initial());

    this.on('init', async (_, emit) => {
      try {
        emit(CartState.loading());
        const result = await this.repository.getCart();
        if (result.kind === 'success') {
          emit(CartState.cart(Cart.fromDto(result.data)));
        } else {
          logger.error(result.message);
          emit(CartState.error(result.message));
        }
      } catch (error) {
        this.failUnexpectedly(error, emit);
        throw error;
      }
    });

    this.on('add', (event, emit) => this.change(event.productId, (quantity) => quantity + 1, emit));

    this.on('removeItem', (event, emit) =>
      this.change(event.productId, (quantity) => (quantity > 0 ? quantity - 1 : 0), emit),
    );

    this.add(CartEvent.init());
  }

  get holderName(): string {
    return 'CartBloc';
  }

  /** Sets the product's quantity to `next` of its current one and takes the service's basket. */
  private async change(
    productId: string,
    next: (quantity: number) => number,
    emit: Emitter<CartState>,
  ): Promise<void> {
    const previous = this.state.cart;
    if (previous === undefined) return;
    try {
      emit(CartState.loading());
      const quantity = previous.productInCart(productId)?.quantity ?? 0;
      const result = await this.repository.addToCart(productId, next(quantity), previous.fuserId);
      if (result.kind === 'success') {
        emit(CartState.cart(Cart.fromDto(result.data)));
      } else {
        logger.error(result.message);
        emit(CartState.error(result.message));
        emit(CartState.cart(previous));
      }
    } catch (error) {
      this.failUnexpectedly(error, emit);
      // Without a basket every later change would be dropped and checkout would find none.
      emit(CartState.cart(previous));
      throw error;
    }
  }

  private failUnexpectedly(error: unknown, emit: Emitter<CartState>): void {
    logger.error(SOMETHING_WENT_WRONG, error);
    emit(CartState.error(SOMETHING_WENT_WRONG));
  }
}
