import type { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import { DateTimeUtils } from '@/utils/date_time_utils';

/**
 * The address to pay the order at, while it can still be paid: unpaid, not cancelled, with a
 * payment address and a readable reservation end strictly after `now` (an end without a zone is
 * local time); else null.
 */
export function payableAddress(order: OrderedTicketModel, now: Date): string | null {
  if (order.payed || order.deletedAt !== null) return null;
  const paymentUrl = order.paymentUrl ?? '';
  if (paymentUrl === '') return null;
  const reservedTo =
    order.reservedTo === null ? null : DateTimeUtils.parseDateTime(order.reservedTo);
  return reservedTo !== null && reservedTo.getTime() > now.getTime() ? paymentUrl : null;
}
