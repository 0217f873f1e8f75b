/*
 * Checks the food-ordering flag and the three-level tree of sector, rows and places. The flag must
 * be a real boolean, while the tree has several ways to be incomplete that still count as
 * readable. The cases separate a missing list from a missing row, and both from a missing place,
 * since these are treated differently.
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';
import { FoodSectorResponseModel } from '@/providers/models/store/food_sector/food_sector_response_model';

import {
  omit,
  place,
  put,
  readFailurePath,
  row,
  sector,
} from '../../../../../test/store/store_fixtures';

describe('FoodOrderEnabledResponseModel', () => {
  it('reads "hide" false as offered and prints itself', () => {
    const model = FoodOrderEnabledResponseModel.fromJson({ hide: false });

    expect(model.hide).toBe(false);
    expect(model.toString()).toBe('FoodOrderEnabledResponseModel(hide: false)');
  });

  // The text "false" matters here: it is truthy in JavaScript, so loose conversion would turn it
  // into true.
  it.each<[string, JsonObject]>([
    ['absent', {}],
    ['null', { hide: null }],
    ['a text', { hide: 'false' }],
  ])('fails with "hide" %s', (_, json) => {
    expect(readFailurePath(() => FoodOrderEnabledResponseModel.fromJson(json))).toBe('hide');
  });
});

describe('FoodSectorResponseModel', () => {
  it('keeps a null row as an absent entry, in order', () => {
    const model = FoodSectorResponseModel.fromJson(put(sector(), 'items', [null, row()]));

    // The length shows that the null was kept rather than filtered out, so the real row stays at
    // index 1.
    expect(model.items).toHaveLength(2);
    expect(model.items?.[0]).toBeNull();
    expect(model.items?.[1]?.items?.[0]).toMatchObject({ id: 'p1', name: '1', code: 'P1' });
  });

  it('reads a sector and a row without "items" as having no list', () => {
    // `code` is left out and `items` is null, so one input covers both ways of being absent.
    const model = FoodSectorResponseModel.fromJson(put(omit(sector(), 'code'), 'items', null));
    const withBareRow = FoodSectorResponseModel.fromJson(
      put(sector(), 'items', [omit(row(), 'items')]),
    );

    expect(model.items).toBeNull();
    expect(model.code).toBeNull();
    expect(withBareRow.items?.[0]?.items).toBeNull();
  });

  // Null is tolerated among rows but not among places: a null place fails at items[0].items[0].
  it.each<[string, JsonObject, string]>([
    [
      'a row whose places hold a null',
      put(sector(), 'items', [put(row(), 'items', [null])]),
      'items[0].items[0]',
    ],
    [
      'a place without "name"',
      put(sector(), 'items', [put(row(), 'items', [omit(place(), 'name')])]),
      'items[0].items[0].name',
    ],
    ['a sector whose "id" is a number', put(sector(), 'id', 1), 'id'],
    [
      'a row whose "code" is a number',
      put(sector(), 'items', [put(row(), 'code', 5)]),
      'items[0].code',
    ],
  ])('%s fails', (_, json, path) => {
    expect(readFailurePath(() => FoodSectorResponseModel.fromJson(json))).toBe(path);
  });

  it('tells sectors apart down to a place code', () => {
    // The change is made at the deepest level, so the two sectors differ only if comparison passes
    // through both lists.
    const other = put(sector(), 'items', [put(row(), 'items', [put(place(), 'code', 'P2')])]);

    expect(
      FoodSectorResponseModel.fromJson(sector()).equals(FoodSectorResponseModel.fromJson(sector())),
    ).toBe(true);
    expect(
      FoodSectorResponseModel.fromJson(sector()).equals(FoodSectorResponseModel.fromJson(other)),
    ).toBe(false);
  });
});
