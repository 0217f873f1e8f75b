import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReadError } from '@/providers/models/json_reader';

/** A copy without the given keys. */
export function omit(json: JsonObject, ...keys: string[]): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

/** A copy with one key set (added at the end when new). */
export function put(json: JsonObject, key: string, value: JsonValue): JsonObject {
  return { ...json, [key]: value };
}

export function envelope(data: JsonValue | undefined, extra: JsonObject = {}): JsonObject {
  return data === undefined ? { status: 'ok', ...extra } : { status: 'ok', data, ...extra };
}

export const signIn = (): JsonObject => ({
  user_id: 42,
  tokenType: 'Bearer',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expires_in: 3600,
});

export const refreshToken = (): JsonObject => omit(signIn(), 'user_id');

export const user = (): JsonObject => ({
  name: 'Иван',
  last_name: 'Петров',
  email: 'ivan@example.ru',
  phone: '+7(900)123-45-67',
  birthday: '01.02.1990',
  gender: 'male',
  city: 'Казань',
});

export const cartItem = (): JsonObject => ({
  NAME: 'Хот-дог',
  PRODUCT_ID: '101',
  QUANTITY: 2,
  PRICE: 250,
  SUM: 500,
  PRINT_PRICE: '250 ₽',
  PRINT_SUM: '500 ₽',
});

export const totalData = (): JsonObject => ({
  PRICE: 500,
  PRICE_FORMATTED: '500 ₽',
  BASKET_QUANTITY_COUNT: 2,
  BASKET_ITEMS_COUNT: 1,
  DISABLE_CHECKOUT: false,
});

export const cart = (): JsonObject => ({
  fuserId: 7,
  BASKET_ITEM_DATA: [cartItem(), put(cartItem(), 'PRODUCT_ID', '102')],
  TOTAL_DATA: totalData(),
});

export const foodOrder = (): JsonObject => ({
  fuserId: 7,
  order_id: 9001,
  payment_url: 'https://store.example/pay/9001',
  message: 'Заказ создан',
});

export const price = (): JsonObject => ({
  DISCOUNT_VALUE: 200,
  PRINT_DISCOUNT_VALUE: '200 ₽',
  VALUE: 250,
  PRINT_VALUE: '250 ₽',
  CURRENCY: 'RUB',
});

export const foodItem = (): JsonObject => ({
  ID: '101',
  NAME: 'Хот-дог',
  PREVIEW_TEXT: 'С горчицей',
  PREVIEW_PICTURE_PATH: '/upload/small.png',
  DETAIL_PICTURE_PATH: '/upload/big.png',
  MIN_PRICE: price(),
});

export const foodList = (): JsonObject => ({ list: [foodItem(), put(foodItem(), 'ID', '102')] });

export const place = (): JsonObject => ({ id: 'p1', name: '1', code: 'P1' });
export const row = (): JsonObject => ({ id: 'r1', name: '1', code: 'R1', items: [place()] });
export const sector = (): JsonObject => ({ id: 's1', name: 'A', code: 'SA', items: [row()] });

export const orderProduct = (): JsonObject => ({
  NAME: 'Хот-дог',
  PRODUCT_ID: '101',
  QUANTITY: 2,
  SUM: 500,
  PICTURE_PATH: '/upload/small.png',
});

export const order = (): JsonObject => ({
  ID: '55',
  DATE_CREATE: '01.09.2024 18:00:00',
  DATE_UPDATED: '01.09.2024 18:05:00',
  DATE_CANCEL: '01.09.2024 19:00:00',
  USER_ID: '42',
  EMAIL: 'ivan@example.ru',
  PHONE: '+79001234567',
  FULL_NAME: 'Иван Петров',
  STATUS: 'P',
  PAYED: 'Y',
  CANCEL: 'N',
  PRICE: '500',
  PARAMS: [orderProduct()],
});

export const orderHistory = (): JsonObject => ({ list: [order()] });

export const ticketAvailable = (): JsonObject => ({
  id: 1,
  name: 'Керва — Гости',
  preview_picture_path: '/p.png',
  detail_picture_path: '/d.png',
  preview_text: 'Матч',
  detail_text: 'Матч тура',
  team_img_path: '/team.png',
  rival_img_path: '/rival.png',
  league: 'Премьер-лига',
  start_date: '2024-09-01 18:00:00',
  stadium: 'Центральный',
  qticket_id: 'q-77',
  visible_zones: ['A', 'B'],
  visible_zones_vip: ['VIP'],
});

export const ticketFuture = (): JsonObject =>
  omit(
    ticketAvailable(),
    'preview_picture_path',
    'detail_picture_path',
    'qticket_id',
    'visible_zones',
    'visible_zones_vip',
  );

export const seasonTicket = (): JsonObject =>
  put(omit(ticketAvailable(), 'start_date', 'visible_zones_vip'), 'startDate', '2024-07-01');

export const orderedTicket = (): JsonObject => ({
  id: 500,
  payed: true,
  client: {
    id: 3,
    email: 'ivan@example.ru',
    details: { id: 4, name: 'Иван', surname: 'Петров', phone: '+79001234567' },
  },
  event: { id: 1, is_active: 1, name: 'Керва — Гости' },
  baskets: [{ id: 10, seat_name: 'Сектор A, ряд 1, место 5', price: 1500, pdf_url: '/t.pdf' }],
  price: 1500,
  originalPrice: 1800,
  created_at: '2024-08-20 12:00:00',
  deleted_at: null,
  payment_url: 'https://tickets.example/pay/500',
  reserved_to: '2024-08-20 12:30:00',
});

/** The key path at which a read fails; any other outcome fails the test. */
export function readFailurePath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}
