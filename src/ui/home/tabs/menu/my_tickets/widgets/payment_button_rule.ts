import type { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import { DateTimeUtils } from '@/utils/date_time_utils';

/**
 * Whether the order can still be paid: unpaid, not cancelled, with a payment address and a
 * readable reservation end strictly after `now` (an end without a zone is local time).
 */
export function needShowPaymentButton(order: OrderedTicketModel, now: Date): boolean {
  if (order.payed || order.deletedAt !== null) return false;
  if ((order.paymentUrl ?? '') === '') return false;
  const reservedTo =
    order.reservedTo === null ? null : DateTimeUtils.parseDateTime(order.reservedTo);
  return reservedTo !== null && reservedTo.getTime() > now.getTime();
}
