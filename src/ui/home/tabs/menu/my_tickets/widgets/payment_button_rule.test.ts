import type { JsonObject } from '@/providers/api/http/json_value';
import { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import { orderedTicket } from '../../../../../../../test/store/store_fixtures';

import { payableAddress } from './payment_button_rule';

// Local time, as the service writes a reservation end without a zone.
const NOW = new Date(2024, 7, 20, 12, 0, 0);

const unpaid = (changes: JsonObject) =>
  OrderedTicketModel.fromJson({
    ...orderedTicket(),
    payed: false,
    payment_url: PAY,
    reserved_to: '2024-08-20 13:00:00',
    ...changes,
  });

const PAY = 'https://tickets.example/pay/500';

describe('the payable address', () => {
  it.each<[string, JsonObject, boolean]>([
    ['unpaid, reserved an hour ahead', {}, true],
    ['reserved one minute ago', { reserved_to: '2024-08-20 11:59:00' }, false],
    ['reserved to this very moment', { reserved_to: '2024-08-20 12:00:00' }, false],
    ['no reservation end', { reserved_to: null }, false],
    ['a reservation end that is no date', { reserved_to: 'завтра' }, false],
    ['an empty payment address', { payment_url: '' }, false],
    ['no payment address', { payment_url: null }, false],
    ['paid', { payed: true }, false],
    ['cancelled', { deleted_at: '2024-08-20 11:00:00' }, false],
  ])('%s: %p', (_, changes, payable) => {
    expect(payableAddress(unpaid(changes), NOW)).toBe(payable ? PAY : null);
  });

  it('a reservation end with a zone counts as that moment', () => {
    const end = new Date(NOW.getTime() + 60_000).toISOString();
    expect(payableAddress(unpaid({ reserved_to: end }), NOW)).toBe(PAY);
    expect(
      payableAddress(unpaid({ reserved_to: end }), new Date(NOW.getTime() + 60_000)),
    ).toBeNull();
  });
});
