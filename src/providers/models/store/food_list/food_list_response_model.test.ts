/*
 * Checks that the food menu is read in order, compared by value and printed by field name.
 * Rejected menus are judged by the path of the first unreadable value, which runs from `list`
 * through the product's position down to the price.
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { FoodListResponseModel } from '@/providers/models/store/food_list/food_list_response_model';

import {
  foodItem,
  foodList,
  omit,
  price,
  put,
  readFailurePath,
} from '../../../../../test/store/store_fixtures';

describe('FoodListResponseModel', () => {
  it('reads the menu in order, with the price object under its field name', () => {
    const menu = FoodListResponseModel.fromJson(foodList());

    expect(menu.items.map((item) => item.id)).toEqual(['101', '102']);
    // If the list were empty, `?.` would yield undefined and the match would fail instead of
    // throwing on the property access.
    expect(menu.items[0]?.price).toMatchObject({ value: 250, discountValue: 200, currency: 'RUB' });
    expect(menu.toString()).toMatch(
      /^FoodListResponseModel\(items: \[FoodItemResponseModel\(id: 101, /,
    );
    // The JSON key is MIN_PRICE, but the printed form uses the field name `price`.
    expect(menu.toString()).toContain('price: PriceResponseModel(discountValue: 200');
    expect(Object.isFrozen(menu.items)).toBe(true);
  });

  // A product without pictures is still a valid product; only its two paths become null.
  it('reads a product without pictures', () => {
    const json = { list: [omit(foodItem(), 'PREVIEW_PICTURE_PATH', 'DETAIL_PICTURE_PATH')] };
    expect(FoodListResponseModel.fromJson(json).items[0]).toMatchObject({
      previewPicturePath: null,
      detailPicturePath: null,
    });
  });

  // A single bad product is not skipped: a second product without MIN_PRICE fails at
  // list[1].MIN_PRICE, and the readable first one is lost with it.
  it.each<[string, JsonObject, string]>([
    [
      'a product without "MIN_PRICE"',
      { list: [foodItem(), omit(foodItem(), 'MIN_PRICE')] },
      'list[1].MIN_PRICE',
    ],
    ['a product whose "ID" is a number', { list: [put(foodItem(), 'ID', 12)] }, 'list[0].ID'],
    [
      'a price without "DISCOUNT_VALUE"',
      { list: [put(foodItem(), 'MIN_PRICE', omit(price(), 'DISCOUNT_VALUE'))] },
      'list[0].MIN_PRICE.DISCOUNT_VALUE',
    ],
    ['a menu without "list"', {}, 'list'],
    ['a menu whose "list" is an object', { list: {} }, 'list'],
  ])('%s fails the whole menu', (_, json, path) => {
    expect(readFailurePath(() => FoodListResponseModel.fromJson(json))).toBe(path);
  });

  it('compares menus by value', () => {
    const menu = FoodListResponseModel.fromJson(foodList());

    expect(menu.equals(FoodListResponseModel.fromJson(foodList()))).toBe(true);
    expect(menu.hashCode()).toBe(FoodListResponseModel.fromJson(foodList()).hashCode());
    // The price sits two levels below the menu, so equality must descend through the product to
    // notice the changed VALUE.
    const cheaper = put(foodList(), 'list', [
      put(foodItem(), 'MIN_PRICE', put(price(), 'VALUE', 1)),
      put(foodItem(), 'ID', '102'),
    ]);
    expect(menu.equals(FoodListResponseModel.fromJson(cheaper))).toBe(false);
  });
});
