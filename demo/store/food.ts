/** Food ordering: the switch, the menu, seats, the basket, orders and their history. */
import type { Answer } from '../answer';
import type { Json } from '../json_text';
import { isoMoscow } from '../time';
import { text, type StoreContext, type StoreRequest } from './context';
import { fail, ok } from './envelope';
import { readForm } from './form';
import type { FoodOrder } from './state';

const rub = (amount: number): string => `${amount} ₽`;

/** The stadium kitchen takes no single order above this total; such a basket cannot check out. */
export const ORDER_LIMIT = 10_000;

function productPictures(id: string): { small: string; large: string } {
  return { small: `/upload/food/${id}-small.png`, large: `/upload/food/${id}.png` };
}

export function foodSwitch(ctx: StoreContext): Answer {
  return ok({ hide: ctx.state.foodHidden });
}

export function foodList(ctx: StoreContext): Answer {
  return ok({
    list: ctx.shop.products.map((product) => {
      const { small, large } = productPictures(product.id);
      return {
        ID: product.id,
        NAME: product.name,
        PREVIEW_TEXT: product.description,
        PREVIEW_PICTURE_PATH: product.withPictures ? small : undefined,
        DETAIL_PICTURE_PATH: product.withPictures ? large : null,
        MIN_PRICE: {
          DISCOUNT_VALUE: product.price,
          PRINT_DISCOUNT_VALUE: rub(product.price),
          VALUE: product.price,
          PRINT_VALUE: rub(product.price),
          CURRENCY: 'RUB',
        },
      };
    }),
  });
}

export function sectors(ctx: StoreContext): Answer {
  return ok(
    ctx.shop.sectors.map((sector) => ({
      id: sector.id,
      name: sector.name,
      code: sector.code,
      items: sector.rows.map((row) =>
        row === null
          ? null
          : {
              id: row.id,
              name: row.name,
              code: `${sector.code}-${row.name}`,
              items:
                row.places === undefined
                  ? undefined
                  : Array.from({ length: row.places }, (_, i) => ({
                      id: `${row.id}-${i + 1}`,
                      name: String(i + 1),
                      code: String(i + 1),
                    })),
            },
      ),
    })),
  );
}

function basketOf(ctx: StoreContext, fuserId: number): Map<string, number> {
  let basket = ctx.state.baskets.get(fuserId);
  if (!basket) {
    basket = new Map();
    ctx.state.baskets.set(fuserId, basket);
  }
  return basket;
}

function priceOf(ctx: StoreContext, productId: string): number {
  return ctx.shop.products.find((p) => p.id === productId)?.price ?? 0;
}

function cartModel(ctx: StoreContext, fuserId: number): Json {
  const lines = [...basketOf(ctx, fuserId).entries()].map(([productId, quantity]) => {
    const price = priceOf(ctx, productId);
    return {
      NAME: ctx.shop.products.find((p) => p.id === productId)?.name ?? '',
      PRODUCT_ID: productId,
      QUANTITY: quantity,
      PRICE: price,
      SUM: price * quantity,
      PRINT_PRICE: rub(price),
      PRINT_SUM: rub(price * quantity),
    };
  });
  const total = lines.reduce((sum, line) => sum + line.SUM, 0);
  return {
    fuserId,
    BASKET_ITEM_DATA: lines,
    // An empty basket comes with the checkout flag alone.
    TOTAL_DATA:
      lines.length === 0
        ? { DISABLE_CHECKOUT: true }
        : {
            PRICE: total,
            PRICE_FORMATTED: rub(total),
            BASKET_QUANTITY_COUNT: lines.reduce((sum, line) => sum + line.QUANTITY, 0),
            BASKET_ITEMS_COUNT: lines.length,
            DISABLE_CHECKOUT: total > ORDER_LIMIT,
          },
  };
}

function fuserOf(ctx: StoreContext, req: StoreRequest): number | null {
  const user = ctx.state.users.get(req.userId);
  if (!user) return null;
  const given = text(req.query, 'fuserId');
  return given === '' || given === String(user.fuserId) ? user.fuserId : null;
}

export function getCart(ctx: StoreContext, req: StoreRequest): Answer {
  const user = ctx.state.users.get(req.userId);
  return user ? ok(cartModel(ctx, user.fuserId)) : fail('Корзина не найдена', 'basket_not_found');
}

export function setCartItem(ctx: StoreContext, req: StoreRequest): Answer {
  const fuserId = fuserOf(ctx, req);
  if (fuserId === null) return fail('Корзина не найдена', 'basket_not_found');
  const productId = text(req.query, 'id');
  if (!ctx.shop.products.some((p) => p.id === productId))
    return fail('Товар не найден', 'product_not_found');
  const quantity = Number(text(req.query, 'quantity'));
  if (
    !Number.isInteger(quantity) ||
    quantity < 0 ||
    quantity > 99 ||
    text(req.query, 'quantity') === ''
  ) {
    return fail('Неверное количество', 'invalid_quantity');
  }
  const basket = basketOf(ctx, fuserId);
  if (quantity === 0) basket.delete(productId);
  else basket.set(productId, quantity);
  return ok(cartModel(ctx, fuserId));
}

const ORDER_FIELDS: readonly [string, string][] = [
  ['name', 'Имя'],
  ['phone', 'Телефон'],
  ['email', 'Электронная почта'],
  ['sector', 'Сектор'],
  ['row', 'Ряд'],
  ['place', 'Место'],
];

export function createOrder(ctx: StoreContext, req: StoreRequest): Answer {
  const fuserId = fuserOf(ctx, req);
  if (fuserId === null || text(req.query, 'fuserId') === '')
    return fail('Корзина не найдена', 'basket_not_found');
  const form = readForm(req.body, ORDER_FIELDS);
  if (form.kind === 'refused') return form.answer;
  const field = form.field;
  const sector = ctx.shop.sectors.find((s) => s.name === field('sector'));
  const row = sector?.rows.find((r) => r !== null && r.name === field('row'));
  const place = Number(field('place'));
  if (!row || !row.places || !Number.isInteger(place) || place < 1 || place > row.places) {
    return fail('Такого места нет на стадионе', 'invalid_seat');
  }
  const basket = basketOf(ctx, fuserId);
  if (basket.size === 0) return fail('Корзина пуста', 'basket_empty');
  const total = [...basket.entries()].reduce(
    (sum, [productId, quantity]) => sum + priceOf(ctx, productId) * quantity,
    0,
  );
  if (total > ORDER_LIMIT) return fail('Заказ не может быть оплачен', 'checkout_disabled');
  const now = new Date(ctx.clock());
  const order: FoodOrder = {
    id: ctx.state.nextFoodOrderId++,
    userId: req.userId,
    fuserId,
    status: 'N',
    createdAt: now,
    updatedAt: now,
    name: field('name'),
    phone: field('phone'),
    email: field('email'),
    seat: `${field('sector')}, ряд ${field('row')}, место ${field('place')}`,
    lines: [...basket.entries()].map(([productId, quantity]) => ({
      productId,
      quantity,
      name: ctx.shop.products.find((p) => p.id === productId)?.name ?? '',
      price: priceOf(ctx, productId),
    })),
  };
  ctx.state.foodOrders.unshift(order);
  // The basket becomes the order.
  basket.clear();
  return ok({
    fuserId,
    order_id: order.id,
    payment_url: `${req.origin}/store/pay/${order.id}`,
    message: `Заказ №${order.id} оформлен`,
  });
}

export function orderHistory(ctx: StoreContext, req: StoreRequest): Answer {
  const mine = ctx.state.foodOrders.filter((order) => order.userId === req.userId);
  return ok({
    list: mine.map((order) => ({
      ID: String(order.id),
      // The order dates carry their zone, as the ticket dates do.
      DATE_CREATE: isoMoscow(order.createdAt),
      DATE_UPDATED: isoMoscow(order.updatedAt),
      DATE_CANCEL: order.canceledAt ? isoMoscow(order.canceledAt) : undefined,
      USER_ID: String(order.userId),
      EMAIL: order.email,
      PHONE: order.phone,
      FULL_NAME: order.name,
      STATUS: order.status,
      PAYED: order.status === 'P' ? 'Y' : 'N',
      CANCEL: order.status === 'C' ? 'Y' : 'N',
      PRICE: String(order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0)),
      PARAMS: order.lines.map((line) => ({
        NAME: line.name,
        PRODUCT_ID: line.productId,
        QUANTITY: line.quantity,
        SUM: line.price * line.quantity,
        PICTURE_PATH: ctx.shop.products.find((p) => p.id === line.productId)?.withPictures
          ? productPictures(line.productId).small
          : undefined,
      })),
    })),
  });
}
