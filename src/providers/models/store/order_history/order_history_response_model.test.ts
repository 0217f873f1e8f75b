/*
 * Checks how past food orders are read, compared and printed. Readable variants show which parts
 * of an order may be missing, and rejected ones show that a single bad field loses the whole
 * history, with the path naming that field. Orders are wrapped in a one-element list, so those
 * paths begin with list[0].
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';

import {
  omit,
  order,
  orderHistory,
  orderProduct,
  put,
  readFailurePath,
} from '../../../../../test/store/store_fixtures';

/**
 * Reads one order through the full history model, so the cases exercise the same path as a real
 * answer.
 */
const firstOrder = (json: JsonObject) =>
  OrderHistoryResponseModel.fromJson({ list: [json] }).list[0];

describe('OrderHistoryResponseModel', () => {
  // Missing PARAMS gives null, whereas an empty array gives an empty list; the two stay
  // distinguishable. The price is expected as the text "500", but a product's sum as the number
  // 500.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    [
      'without dates',
      omit(order(), 'DATE_CREATE', 'DATE_UPDATED', 'DATE_CANCEL'),
      { createdAt: null, updatedAt: null, canceledAt: null },
    ],
    ['without "PARAMS"', omit(order(), 'PARAMS'), { products: null }],
    ['with empty "PARAMS"', put(order(), 'PARAMS', []), { products: [] }],
    [
      'with a product without picture',
      put(order(), 'PARAMS', [omit(orderProduct(), 'PICTURE_PATH')]),
      { products: [expect.objectContaining({ imageUrl: null, quantity: 2, sum: 500 })] },
    ],
    [
      'with every field',
      order(),
      { id: '55', status: 'P', payed: 'Y', canceled: 'N', price: '500' },
    ],
  ])('reads an order %s', (_, json, expected) => {
    // `toMatchObject` checks only the fields named in the row, so the fixture's other values do
    // not matter here.
    expect(firstOrder(json)).toMatchObject(expected);
  });

  it('reads an empty list as a history without orders', () => {
    expect(OrderHistoryResponseModel.fromJson({ list: [] }).list).toEqual([]);
  });

  // Types are not converted in either direction: the number 450 fails as an order price, and the
  // text "2" fails as a product quantity.
  it.each<[string, JsonObject, string]>([
    ['an order without "STATUS"', omit(order(), 'STATUS'), 'list[0].STATUS'],
    ['an order without "PAYED"', omit(order(), 'PAYED'), 'list[0].PAYED'],
    ['an order without "CANCEL"', omit(order(), 'CANCEL'), 'list[0].CANCEL'],
    ['an order without "PRICE"', omit(order(), 'PRICE'), 'list[0].PRICE'],
    ['an order whose "PRICE" is a number', put(order(), 'PRICE', 450), 'list[0].PRICE'],
    [
      'a product whose "QUANTITY" is a text',
      put(order(), 'PARAMS', [put(orderProduct(), 'QUANTITY', '2')]),
      'list[0].PARAMS[0].QUANTITY',
    ],
    ['a product that is not an object', put(order(), 'PARAMS', [1]), 'list[0].PARAMS[0]'],
  ])('%s fails the whole history', (_, json, path) => {
    expect(readFailurePath(() => OrderHistoryResponseModel.fromJson({ list: [json] }))).toBe(path);
  });

  it('compares by value and prints field names', () => {
    const history = OrderHistoryResponseModel.fromJson(orderHistory());
    // A change in one optional contact field is enough to make two histories unequal.
    const otherEmail = OrderHistoryResponseModel.fromJson({
      list: [put(order(), 'EMAIL', 'x@y.ru')],
    });

    expect(history.equals(OrderHistoryResponseModel.fromJson(orderHistory()))).toBe(true);
    expect(history.equals(otherEmail)).toBe(false);
    expect(history.toString()).toMatch(
      /^OrderHistoryResponseModel\(list: \[OrderHistoryItemResponseModel\(id: 55, /,
    );
    // The expected text spans three neighbouring fields, so it also fixes the order in which they
    // are printed.
    expect(history.toString()).toContain(
      'canceled: N, price: 500, products: [OrderHistoryProductResponseModel(name: ',
    );
  });
});
