/*
 * Checks how the store's ticket answers are read: which keys may be missing, what stands in for
 * them, and which path a failed reading reports. Cases start from a complete fixture that `omit`
 * or `put` changes in one respect, so a result can be traced to that change. Further tests cover
 * writing offers back and the difference between plain records and those that compare by value.
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { DownloadPdfResponseModel } from '@/providers/models/store/download_pdf_response_model';
import { OrderedTicketsResponseModel } from '@/providers/models/store/ordered_tickets_response_model';
import {
  SeasonTicketModel,
  SeasonTicketsResponseModel,
} from '@/providers/models/store/season_tickets_response_model';
import {
  TicketAvailableModel,
  TicketsAvailableResponseModel,
} from '@/providers/models/store/tickets_available_response_model';
import { TicketsFutureResponseModel } from '@/providers/models/store/tickets_future_response_model';

import {
  omit,
  orderedTicket,
  put,
  readFailurePath,
  seasonTicket,
  ticketAvailable,
  ticketFuture,
} from '../../../../test/store/store_fixtures';

describe('events on sale and coming to sale', () => {
  // Each row pairs a JSON offer with only the fields that matter to it, since `toMatchObject`
  // ignores the rest. A missing `qticket_id` and a null one must both end as ''.
  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['without "qticket_id"', omit(ticketAvailable(), 'qticket_id'), { qticketId: '' }],
    ['with "qticket_id" null', put(ticketAvailable(), 'qticket_id', null), { qticketId: '' }],
    [
      'without zone lists',
      omit(ticketAvailable(), 'visible_zones', 'visible_zones_vip'),
      { visibleZones: [], visibleZonesVip: [] },
    ],
    ['without a rival logo', omit(ticketAvailable(), 'rival_img_path'), { rivalImagePath: null }],
    ['with every key', ticketAvailable(), { id: 1, qticketId: 'q-77', visibleZones: ['A', 'B'] }],
  ])('an event on sale reads %s', (_, json, expected) => {
    expect(TicketsAvailableResponseModel.fromJson({ list: [json] }).list[0]).toMatchObject(
      expected,
    );
  });

  // The readings are wrapped in functions so that they fail inside `readFailurePath`, not while
  // the table is being built. In the first row a good event stands at index 0, so the expected
  // `list[1]` proves that the path counts items. The zone rows go one level deeper, down to the
  // faulty element: `['A', 1]` fails at `[1]`.
  it.each<[string, () => unknown, string]>([
    [
      'an event coming to sale without a rival logo',
      () =>
        TicketsFutureResponseModel.fromJson({
          list: [ticketFuture(), omit(ticketFuture(), 'rival_img_path')],
        }),
      'list[1].rival_img_path',
    ],
    [
      'an event on sale whose "id" is a text',
      () => TicketsAvailableResponseModel.fromJson({ list: [put(ticketAvailable(), 'id', '1')] }),
      'list[0].id',
    ],
    [
      'zones holding a number',
      () =>
        TicketsAvailableResponseModel.fromJson({
          list: [put(ticketAvailable(), 'visible_zones', ['A', 1])],
        }),
      'list[0].visible_zones[1]',
    ],
    [
      'zones holding null',
      () =>
        TicketsAvailableResponseModel.fromJson({
          list: [put(ticketAvailable(), 'visible_zones_vip', [null])],
        }),
      'list[0].visible_zones_vip[0]',
    ],
    ['a list without "list"', () => TicketsFutureResponseModel.fromJson({}), 'list'],
  ])('%s fails', (_, read, path) => {
    expect(readFailurePath(read)).toBe(path);
  });

  it('reads the same JSON into distinct, unequal plain records', () => {
    const a = TicketsAvailableResponseModel.fromJson({ list: [ticketAvailable()] });
    const b = TicketsAvailableResponseModel.fromJson({ list: [ticketAvailable()] });
    expect(a).not.toBe(b);
    // `in` also looks along the prototype chain, so this would notice the class starting to extend
    // `ValueRecord`.
    expect('equals' in a).toBe(false);
  });
});

describe('offers written back', () => {
  // The fixtures are passed as functions and called in the test, which gives the reading and the
  // expectation separate objects.
  it.each<[string, () => JsonObject, (json: JsonObject) => JsonObject]>([
    ['an event on sale', ticketAvailable, (json) => TicketAvailableModel.fromJson(json).toJson()],
    [
      'a season-ticket offer under "startDate"',
      seasonTicket,
      (json) => SeasonTicketModel.fromJson(json).toJson(),
    ],
  ])('gives %s its keys as read', (_, fixture, readAndWrite) => {
    // Holds only for a fixture with every key the model writes: a missing optional key would come
    // back as null, '' or [] and break the strict comparison.
    expect(readAndWrite(fixture())).toStrictEqual(fixture());
  });
});

describe('SeasonTicketsResponseModel', () => {
  // Null and an empty list are separate outcomes, and `toEqual` does not treat them as equal.
  it.each<[string, JsonObject, readonly unknown[] | null]>([
    ['without "list"', {}, null],
    ['with an empty list', { list: [] }, []],
  ])('reads an answer %s', (_, json, list) => {
    expect(SeasonTicketsResponseModel.fromJson(json).list).toEqual(list);
  });

  // `start_date` is the key of events on sale; a season offer reads `startDate`, so the date given
  // here must leave the field at its default ''.
  it('reads an offer with only "id" and "name", ignoring "start_date"', () => {
    const offer = SeasonTicketsResponseModel.fromJson({
      list: [{ id: 3, name: 'Абонемент', start_date: '2024-07-01' }],
    }).list?.[0];

    expect(offer).toMatchObject({
      previewPicturePath: null,
      detailPicturePath: null,
      previewText: '',
      detailText: '',
      teamImagePath: '',
      rivalImagePath: '',
      league: '',
      startDate: '',
      stadium: '',
      qticketId: '',
      visibleZones: [],
    });
  });

  it('compares answers by value and prints field names', () => {
    const answer = SeasonTicketsResponseModel.fromJson({ list: [seasonTicket()] });
    const again = SeasonTicketsResponseModel.fromJson({ list: [seasonTicket()] });
    // Differs from the other two answers in the zones of its single offer, so the inequality below
    // shows that comparison reaches through the list into an offer's own array.
    const otherZones = SeasonTicketsResponseModel.fromJson({
      list: [put(seasonTicket(), 'visible_zones', ['A'])],
    });

    expect(answer.equals(again)).toBe(true);
    // Equal records must share a hash, or hash-based lookups would miss them.
    expect(answer.hashCode()).toBe(again.hashCode());
    expect(answer.equals(otherZones)).toBe(false);
    expect(answer.toString()).toMatch(
      /^SeasonTicketsResponseModel\(list: \[SeasonTicketModel\(id: 1, /,
    );
    // The zones count towards equality, so a frozen array keeps an offer from changing its value
    // in place.
    expect(Object.isFrozen(answer.list?.[0]?.visibleZones)).toBe(true);
  });
});

describe('OrderedTicketsResponseModel', () => {
  // Wraps one order in a list and reads it through the whole answer, which is why the failure
  // paths below start with `list[0]`.
  const first = (json: JsonObject) =>
    OrderedTicketsResponseModel.fromJson({ list: [json] }).list[0];

  it('reads an order with its client, event and seats', () => {
    expect(first(orderedTicket())).toMatchObject({
      id: 500,
      payed: true,
      client: { id: 3, email: 'ivan@example.ru', details: { name: 'Иван', surname: 'Петров' } },
      event: { id: 1, isActive: 1, name: 'Керва — Гости' },
      baskets: [{ id: 10, seatName: 'Сектор A, ряд 1, место 5', price: 1500, pdfUrl: '/t.pdf' }],
      deletedAt: null,
    });
  });

  // An absent key and an explicit null must give the same null client; were no order read at all,
  // the value would be `undefined` and `toBeNull` would fail.
  it.each<[string, JsonObject]>([
    ['no "client"', omit(orderedTicket(), 'client')],
    ['a null "client"', put(orderedTicket(), 'client', null)],
  ])('reads an order with %s as having no client', (_, json) => {
    expect(first(json)?.client).toBeNull();
  });

  it('reads defaults for absent seats, prices and date', () => {
    const json = omit(orderedTicket(), 'baskets', 'price', 'originalPrice', 'created_at');
    expect(first(json)).toMatchObject({ baskets: [], price: 0, originalPrice: 0, createdAt: '' });
  });

  // Covers a missing required object, a wrong type and faults inside nested objects. `payed: 1` is
  // refused, not taken as true, and the seat row shows that list indexes and keys join into one
  // path, `list[0].baskets[0].seat_name`.
  it.each<[string, JsonObject, string]>([
    ['without "event"', omit(orderedTicket(), 'event'), 'list[0].event'],
    ['with "payed" as 1', put(orderedTicket(), 'payed', 1), 'list[0].payed'],
    [
      'with a client without "id"',
      put(orderedTicket(), 'client', { email: 'a@b.ru' }),
      'list[0].client.id',
    ],
    [
      'with a seat without "seat_name"',
      put(orderedTicket(), 'baskets', [{ id: 1, price: 1 }]),
      'list[0].baskets[0].seat_name',
    ],
  ])('an order %s fails', (_, json, path) => {
    expect(readFailurePath(() => OrderedTicketsResponseModel.fromJson({ list: [json] }))).toBe(
      path,
    );
  });
});

describe('DownloadPdfResponseModel', () => {
  it('reads the file address and name, both required', () => {
    expect(DownloadPdfResponseModel.fromJson({ path: 'https://x/t.pdf', name: 't.pdf' })).toEqual({
      path: 'https://x/t.pdf',
      name: 't.pdf',
    });
    // With `path` present and `name` left out, the failure must point at `name`.
    expect(
      readFailurePath(() => DownloadPdfResponseModel.fromJson({ path: 'https://x/t.pdf' })),
    ).toBe('name');
  });
});
