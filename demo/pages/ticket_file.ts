/** The ticket file of a paid order, at an address only its owner was given. */
import type { Answer } from '../answer';
import type { StoreContext } from '../store/context';
import { clockTime, longDate } from '../time';
import { textPdf } from './pdf';

/**
 * The digits run up to the first hyphen, and later hyphens belong to the key:
 * "/upload/tickets/12-ab-C.pdf" gives "12" and "ab-C".
 */
const TICKET_FILE = /^\/upload\/tickets\/(\d+)-([A-Za-z0-9_-]+)\.pdf$/;

export function ticketFileAnswer(ctx: StoreContext, path: string): Answer | null {
  const match = TICKET_FILE.exec(path);
  if (!match) return null;
  // The id is compared as text, so "007" does not find order 7.
  const order = ctx.state.ticketOrders.find(
    (o) => String(o.id) === match[1] && o.fileKey === match[2],
  );
  // After null the caller looks for a picture at the same path, so an unpaid or deleted order gets
  // no answer of its own.
  if (!order || !order.payed || order.deletedAt) return null;
  const lines = [
    'ZEL Kerva - электронный билет',
    `Заказ № ${order.id}`,
    order.event.name,
    `${longDate(order.event.date)}, ${clockTime(order.event.date)}`,
    ...order.seats.map(([seat, price]) => `${seat} - ${price} RUB`),
  ];
  return {
    status: 200,
    headers: {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="ticket-${order.id}.pdf"`,
    },
    body: textPdf(lines),
  };
}
