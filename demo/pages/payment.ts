/**
 * The store's payment pages: a page per order with two buttons, whose choice the server records
 * and then sends the browser on to the success or the failure page of the store's site.
 */
import { escapeHtml, htmlAnswer, redirect, type Answer } from '../answer';
import type { StoreContext } from '../store/context';
import type { FoodOrder, TicketOrder } from '../store/state';
import { isoMoscow } from '../time';
import { page, rows } from './layout';

export const SUCCESS_PATH = '/personal/payment/success.php';
export const FAIL_PATH = '/personal/payment/fail.php';

/**
 * Both patterns accept an optional trailing slash and capture the order number. Their prefixes
 * differ, so a path can match at most one of them.
 */
const FOOD_PAY = /^\/store\/pay\/(\d+)\/?$/;
const TICKET_PAY = /^\/tickets\/order\/(\d+)\/pay\/?$/;

/**
 * Two separate forms post to the same address and differ in the hidden `result` field. paymentPage
 * treats only "success" as payment, so "fail" could be any other value.
 */
function form(action: string): string {
  return [
    `<form method="post" action="${escapeHtml(action)}">`,
    '<input type="hidden" name="result" value="success">',
    '<button class="pay" type="submit" data-testid="pay-success">Оплатить</button></form>',
    `<form method="post" action="${escapeHtml(action)}">`,
    '<input type="hidden" name="result" value="fail">',
    '<button class="cancel" type="submit" data-testid="pay-fail">Отказаться от оплаты</button></form>',
  ].join('');
}

/**
 * Answers 409, since the order exists but its state no longer allows payment.
 */
function ended(message: string): Answer {
  return htmlAnswer(page('Оплата', `<div class="card"><h1>${escapeHtml(message)}</h1></div>`), 409);
}

/**
 * Status "N" is the one that can be paid, "P" is shown as already paid, and any other status is
 * shown as cancelled. Two items at 250 and one at 150 give a total of 650.
 */
function foodPage(order: FoodOrder, action: string): Answer {
  if (order.status !== 'N')
    return ended(order.status === 'P' ? 'Заказ уже оплачен' : 'Заказ отменён');
  const total = order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const lines = order.lines.map((line): [string, string] => [
    line.name,
    `${line.quantity} шт — ${line.price * line.quantity} ₽`,
  ]);
  const body = `<div class="card"><h1>Оплата заказа №${order.id}</h1>${rows(lines)}<p><strong data-testid="pay-total">Итого: ${total} ₽</strong></p><p class="muted">Доставка: ${escapeHtml(order.seat)}</p>${form(action)}</div>`;
  return htmlAnswer(page(`Оплата заказа №${order.id}`, body));
}

/**
 * The checks run in order, so a paid order is reported as paid even if it also has `deletedAt`.
 * `now` is in milliseconds, and a reservation ending exactly at `now` has already expired. Without
 * `reservedTo` there is no time limit.
 */
function ticketPage(order: TicketOrder, now: number, action: string): Answer {
  if (order.payed) return ended('Заказ уже оплачен');
  if (order.deletedAt) return ended('Заказ отменён');
  if (order.reservedTo && order.reservedTo.getTime() <= now) return ended('Бронь истекла');
  const total = order.seats.reduce((sum, [, price]) => sum + price, 0);
  const reserved = order.reservedTo
    ? `<p class="muted">Бронь до ${escapeHtml(isoMoscow(order.reservedTo))}</p>`
    : '';
  const body = `<div class="card"><h1>Оплата билетов, заказ №${order.id}</h1><p>${escapeHtml(order.event.name)}</p>${rows(order.seats.map(([seat, price]): [string, string] => [seat, `${price} ₽`]))}<p><strong data-testid="pay-total">Итого: ${total} ₽</strong></p>${reserved}${form(action)}</div>`;
  return htmlAnswer(page(`Оплата заказа №${order.id}`, body));
}

/** GET shows an order's payment page; POST records the choice and moves on. */
export function paymentPage(
  ctx: StoreContext,
  method: string,
  path: string,
  body: string,
): Answer | null {
  const food = FOOD_PAY.exec(path);
  const ticket = TICKET_PAY.exec(path);
  // Null means the path is not a payment page, which leaves the caller free to answer it
  // otherwise. An unknown order on a payment path gets a 404 instead.
  if (!food && !ticket) return null;
  const id = Number(food?.[1] ?? ticket?.[1]);
  const foodOrder = food ? ctx.state.foodOrders.find((o) => o.id === id) : undefined;
  const ticketOrder = ticket ? ctx.state.ticketOrders.find((o) => o.id === id) : undefined;
  if (!foodOrder && !ticketOrder)
    return htmlAnswer(page('Оплата', '<h1>Заказ не найден</h1>'), 404);
  if (method === 'GET') {
    return foodOrder
      ? foodPage(foodOrder, path)
      : ticketOrder
        ? ticketPage(ticketOrder, ctx.clock(), path)
        : null;
  }
  if (method !== 'POST') return htmlAnswer(page('Оплата', '<h1>Метод не поддерживается</h1>'), 405);
  const result = new URLSearchParams(body).get('result');
  // Uses the same boundary as ticketPage. The state is checked again on POST because the order may
  // have been paid, cancelled or have expired after the page was shown.
  const reservationOver =
    ticketOrder?.reservedTo !== undefined && ticketOrder.reservedTo.getTime() <= ctx.clock();
  const open = foodOrder
    ? foodOrder.status === 'N'
    : ticketOrder !== undefined && !ticketOrder.payed && !ticketOrder.deletedAt && !reservationOver;
  // A refusal changes nothing in the order, so it can still be paid later. A second "success" for
  // an order already paid also lands here, and the order is not updated twice.
  if (result !== 'success' || !open) return redirect(`${FAIL_PATH}?orderId=${id}`);
  if (foodOrder) {
    // The order object found in `ctx.state` is changed in place, so the new status is what later
    // lookups see; nothing has to be written back.
    foodOrder.status = 'P';
    foodOrder.updatedAt = new Date(ctx.clock());
  }
  if (ticketOrder) {
    ticketOrder.payed = true;
    // A paid order no longer has a deadline, so the reservation end is removed together with
    // setting `payed`.
    delete ticketOrder.reservedTo;
  }
  return redirect(`${SUCCESS_PATH}?orderId=${id}`);
}

export function resultPage(path: string, query: URLSearchParams): Answer | null {
  const order = query.get('orderId') ?? '';
  // The number is shown only when it is all digits, so nothing else from the query reaches the
  // markup: "15" gives " №15", while "15a" leaves the number out.
  const number = /^\d+$/.test(order) ? ` №${order}` : '';
  if (path === SUCCESS_PATH) {
    return htmlAnswer(
      page(
        'Оплата прошла',
        `<div class="card"><h1 data-testid="pay-result">Оплата заказа${number} прошла успешно</h1></div>`,
      ),
    );
  }
  if (path === FAIL_PATH) {
    return htmlAnswer(
      page(
        'Оплата не прошла',
        `<div class="card"><h1 data-testid="pay-result">Оплата заказа${number} не прошла</h1></div>`,
      ),
    );
  }
  return null;
}
