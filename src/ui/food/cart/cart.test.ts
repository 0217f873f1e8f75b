import {
  CartItemResponseModel,
  CartResponseModel,
  TotalDataResponseModel,
} from '@/providers/models/store/cart/cart_response_model';

import { CartState } from './bloc/cart_state';
import { Cart, CartItem } from './cart';

const line = new CartItemResponseModel('Хот-дог', '101', 3, 150, 450, '150 ₽', '450 ₽');

describe('Cart.fromDto', () => {
  it.each<[string, TotalDataResponseModel, Partial<Cart>]>([
    [
      'takes the totals as sent',
      new TotalDataResponseModel(450, '450 ₽', 3, 1, false),
      { price: 450, priceFormatted: '450 ₽', quantity: 3, itemsCount: 1, canMakeOrder: true },
    ],
    [
      'reads absent totals as 0 and the empty text',
      new TotalDataResponseModel(null, null, null, null, true),
      { price: 0, priceFormatted: '', quantity: 0, itemsCount: 0, canMakeOrder: false },
    ],
  ])('%s', (_, totals, expected) => {
    const cart = Cart.fromDto(new CartResponseModel(12345, [line], totals));
    expect(cart).toMatchObject({ ...expected, fuserId: '12345' });
    expect(cart.items).toEqual([new CartItem('101', 'Хот-дог', 3, 150, 450, '150 ₽', '450 ₽')]);
  });

  it('finds the first line of a product, and none for another', () => {
    const twice = new CartItemResponseModel('Хот-дог', '101', 1, 150, 150, '', '');
    const cart = Cart.fromDto(
      new CartResponseModel(1, [line, twice], new TotalDataResponseModel(0, '', 4, 2, false)),
    );
    expect(cart.productInCart('101')?.quantity).toBe(3);
    expect(cart.productInCart('102')).toBeUndefined();
  });

  it('prints the basket state with its fields by name', () => {
    const cart = Cart.fromDto(
      new CartResponseModel(7, [line], new TotalDataResponseModel(450, '450 ₽', 3, 1, false)),
    );
    expect(CartState.cart(cart).toString()).toBe(
      'CartState.cart(cart: Cart(items: [CartItem(productId: 101, name: Хот-дог, quantity: 3, ' +
        'price: 150, sum: 450, formattedPrice: 150 ₽, formattedSum: 450 ₽)], price: 450, ' +
        'quantity: 3, itemsCount: 1, priceFormatted: 450 ₽, fuserId: 7, canMakeOrder: true))',
    );
    expect(CartState.error('x').toString()).toBe('CartState.error(message: x)');
  });
});
