/*
 * Checks how basket, new-order and emptied-basket answers are turned into models. Apart from a few
 * literals, the inputs come from shared fixtures that a case bends with `put` or `omit`, so a
 * rejected input is wrong in the one place its title names. Accepted input is judged by the fields
 * of the result, rejected input by the JSON path the failure carries, which pins where reading
 * stopped. The remaining cases cover comparison by value, the printed form and the frozen line
 * list.
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { CartResponseModel } from '@/providers/models/store/cart/cart_response_model';
import { ClearCartResponseModel } from '@/providers/models/store/cart/clear_cart_response_model';
import { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';

import {
  cart,
  cartItem,
  foodOrder,
  omit,
  put,
  readFailurePath,
  totalData,
} from '../../../../../test/store/store_fixtures';

describe('CartResponseModel', () => {
  // The four missing totals must come out as null, not as 0, while the empty array still counts as
  // a present line list.
  it('reads an empty basket whose totals hold only the checkout flag', () => {
    const model = CartResponseModel.fromJson({
      fuserId: 7,
      BASKET_ITEM_DATA: [],
      TOTAL_DATA: { DISABLE_CHECKOUT: true },
    });

    expect(model.cartItems).toEqual([]);
    expect(model.totalData).toMatchObject({
      price: null,
      priceFormatted: null,
      quantity: null,
      itemsCount: null,
      disableCheckout: true,
    });
  });

  // An explicit null ends the same as a missing key for an optional number; a line's price is
  // required, so null fails there.
  it('reads a null total price as absent', () => {
    const json = put(cart(), 'TOTAL_DATA', put(totalData(), 'PRICE', null));
    expect(CartResponseModel.fromJson(json).totalData.price).toBeNull();
  });

  // Array positions in a path count from 0: the bad second line gives
  // BASKET_ITEM_DATA[1].PRODUCT_ID although the first line is readable.
  it.each<[string, JsonObject, string]>([
    ['without "TOTAL_DATA"', omit(cart(), 'TOTAL_DATA'), 'TOTAL_DATA'],
    ['with "TOTAL_DATA" an empty array', put(cart(), 'TOTAL_DATA', []), 'TOTAL_DATA'],
    [
      'with totals lacking "DISABLE_CHECKOUT"',
      put(cart(), 'TOTAL_DATA', omit(totalData(), 'DISABLE_CHECKOUT')),
      'TOTAL_DATA.DISABLE_CHECKOUT',
    ],
    [
      'with a numeric "PRODUCT_ID"',
      put(cart(), 'BASKET_ITEM_DATA', [cartItem(), put(cartItem(), 'PRODUCT_ID', 102)]),
      'BASKET_ITEM_DATA[1].PRODUCT_ID',
    ],
    [
      'with a line price sent as null',
      put(cart(), 'BASKET_ITEM_DATA', [put(cartItem(), 'PRICE', null)]),
      'BASKET_ITEM_DATA[0].PRICE',
    ],
    [
      'with a fractional quantity',
      put(cart(), 'BASKET_ITEM_DATA', [put(cartItem(), 'QUANTITY', 1.5)]),
      'BASKET_ITEM_DATA[0].QUANTITY',
    ],
    [
      'with a line that is not an object',
      put(cart(), 'BASKET_ITEM_DATA', ['x']),
      'BASKET_ITEM_DATA[0]',
    ],
    ['with "fuserId" as text', put(cart(), 'fuserId', '7'), 'fuserId'],
  ])('fails %s', (_, json, path) => {
    // The arrow function defers the call, so the failure arises inside `readFailurePath`, which
    // hands back its path.
    expect(readFailurePath(() => CartResponseModel.fromJson(json))).toBe(path);
  });

  it('compares baskets by value, lines in order', () => {
    const a = CartResponseModel.fromJson(cart());
    const b = CartResponseModel.fromJson(cart());
    // Line order is part of the value: this basket puts the line with product id 102 first and
    // must not equal the fixture.
    const reordered = CartResponseModel.fromJson(
      put(cart(), 'BASKET_ITEM_DATA', [put(cartItem(), 'PRODUCT_ID', '102'), cartItem()]),
    );

    expect(a.equals(b)).toBe(true);
    // Equal records need equal hash codes, or a lookup keyed by hash would miss an equal basket.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(reordered)).toBe(false);
  });

  it('prints its fields by name and hands out a read-only line list', () => {
    const model = CartResponseModel.fromJson(cart());

    expect(model.toString()).toMatch(
      /^CartResponseModel\(fuserId: 7, cartItems: \[CartItemResponseModel\(name: /,
    );
    expect(model.totalData.toString()).toMatch(/^TotalDataResponseModel\(price: 500, /);
    // TypeScript enforces `readonly` only while compiling; this checks the list at run time.
    expect(Object.isFrozen(model.cartItems)).toBe(true);
  });
});

describe('FoodOrderResponseModel and ClearCartResponseModel', () => {
  it('reads a new order and compares by value', () => {
    const model = FoodOrderResponseModel.fromJson(foodOrder());

    expect(model).toMatchObject({
      fuserId: 7,
      orderId: 9001,
      paymentUrl: 'https://store.example/pay/9001',
    });
    expect(model.equals(FoodOrderResponseModel.fromJson(foodOrder()))).toBe(true);
    // Only `message` differs here, so the comparison must reach the last field.
    expect(
      model.equals(FoodOrderResponseModel.fromJson(put(foodOrder(), 'message', 'другое'))),
    ).toBe(false);
    expect(model.toString()).toMatch(/^FoodOrderResponseModel\(fuserId: 7, orderId: 9001, /);
  });

  it.each(['fuserId', 'order_id', 'payment_url', 'message'])(
    'an order without "%s" fails',
    (key) => {
      expect(readFailurePath(() => FoodOrderResponseModel.fromJson(omit(foodOrder(), key)))).toBe(
        key,
      );
    },
  );

  it('reads an emptied basket', () => {
    expect(ClearCartResponseModel.fromJson({ fuserId: 7 }).toString()).toBe(
      'ClearCartResponseModel(fuserId: 7)',
    );
  });
});
