import { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';
import type { JsonObject } from '@/providers/api/http/json_value';

import { omit, order, orderProduct, put } from '../../../../test/store/store_fixtures';
import { OrderHistoryModel } from './order_history_model';

jest.mock('@/constants/app_config', () => ({
  AppConfig: { storeEndpoint: 'https://store.test' },
}));

const model = (json: JsonObject) =>
  OrderHistoryModel.fromDto(OrderHistoryResponseModel.fromJson({ list: [json] }).list[0]!);

describe('OrderHistoryModel', () => {
  it.each([
    ['N', 'newOrder'],
    ['P', 'payed'],
    ['C', 'canceled'],
  ])('status "%s" is %s', (code, status) => {
    expect(OrderHistoryModel.getStatus(code)).toBe(status);
  });

  it.each(['p', 'X', '', ' P', 'toString'])('status %j fails the order', (code) => {
    expect(() => model(put(order(), 'STATUS', code))).toThrow(`Unknown orderStatus ${code}`);
  });

  it.each([
    ['a date without zone at its own clock time', '2026-03-01T09:05:00', '1 марта 09:05, 2026'],
    ['an unreadable date as received', '01.09.2024 18:00:00', '01.09.2024 18:00:00'],
    ['no date as the empty text', null, ''],
  ])('shows %s', (_, text, shown) => {
    expect(OrderHistoryModel.parseDate(text)).toBe(shown);
  });

  it('shows a zoned date at the device clock time of that instant', () => {
    // The test runs in whatever zone the machine has.
    const instant = new Date(Date.UTC(2026, 11, 21, 11, 30));
    const pad = (value: number) => String(value).padStart(2, '0');
    const local =
      `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}` +
      `T${pad(instant.getHours())}:${pad(instant.getMinutes())}:00`;
    expect(OrderHistoryModel.parseDate('2026-12-21T14:30:00+03:00')).toBe(
      OrderHistoryModel.parseDate(local),
    );
    expect(OrderHistoryModel.parseDate(local)).toMatch(/^2[12] декабря \d\d:\d\d, 2026$/);
  });

  it('counts lines, not units, and keeps the price as sent', () => {
    const two = put(order(), 'PARAMS', [
      put(orderProduct(), 'QUANTITY', 3),
      put(orderProduct(), 'QUANTITY', 1),
    ]);
    expect(model(put(two, 'PRICE', '1 050.50'))).toMatchObject({
      totalItems: 2,
      price: '1 050.50',
    });
    expect(model(omit(order(), 'PARAMS')).totalItems).toBe(0);
  });

  it.each<[string, JsonObject, string | null]>([
    ['a picture path on the store', orderProduct(), 'https://store.test/upload/small.png'],
    ['no picture path', omit(orderProduct(), 'PICTURE_PATH'), null],
    ['an empty path', put(orderProduct(), 'PICTURE_PATH', ''), ''],
    ['a path leaving the store', put(orderProduct(), 'PICTURE_PATH', '.evil.example/x.png'), ''],
  ])('a product with %s', (_, product, imageUrl) => {
    expect(model(put(order(), 'PARAMS', [product])).products[0]?.imageUrl).toBe(imageUrl);
  });
});
