import type { JsonObject } from '@/providers/api/http/json_value';
import { SeasonTicketModel } from '@/providers/models/store/season_tickets_response_model';
import { TicketAvailableModel } from '@/providers/models/store/tickets_available_response_model';
import { UserModel } from '@/providers/models/store/user_model';
import { logger, type LogEntry } from '@/utils/logger';
import {
  put,
  seasonTicket,
  ticketAvailable,
  user as userJson,
} from '../../../../../../test/store/store_fixtures';

import { availableTicketLink, seasonTicketLink } from './qtickets_link';

const BASE = 'https://shop.example';

const available = (changes: JsonObject = {}) =>
  TicketAvailableModel.fromJson({ ...ticketAvailable(), qticket_id: '72021', ...changes });
const season = (changes: JsonObject = {}) =>
  SeasonTicketModel.fromJson({ ...seasonTicket(), qticket_id: '91001', ...changes });
const profile = (email: string, name: string) =>
  UserModel.fromJson(put(put(userJson(), 'email', email), 'name', name));

const IVAN = profile('fan+1@example.ru', 'Иван Ли');
const IVAN_PART = '&email=fan%2B1%40example.ru&name=%D0%98%D0%B2%D0%B0%D0%BD%20%D0%9B%D0%B8';

describe('the link of an event on sale', () => {
  it.each<[string, TicketAvailableModel, UserModel | undefined, boolean, string]>([
    ['no profile', available(), undefined, false, '?eventId=72021&visible_zones=A,B'],
    [
      'a profile: e-mail, then name',
      available(),
      IVAN,
      false,
      `?eventId=72021${IVAN_PART}&visible_zones=A,B`,
    ],
    ['VIP zones when asked', available(), undefined, true, '?eventId=72021&visible_zones=VIP'],
    [
      'no zones: the parameter stays empty',
      available({ visible_zones: [] }),
      undefined,
      false,
      '?eventId=72021&visible_zones=',
    ],
    [
      'a zone that would add a parameter',
      available({ visible_zones: ['A&name=x', 'B C'] }),
      undefined,
      false,
      '?eventId=72021&visible_zones=A%26name%3Dx,B%20C',
    ],
    [
      'ordinary zone characters unchanged',
      available({ visible_zones: ['D105-FAN', "a_b.c!~*'()"] }),
      undefined,
      false,
      "?eventId=72021&visible_zones=D105-FAN,a_b.c!~*'()",
    ],
  ])('%s', (_, ticket, user, isVip, query) => {
    expect(availableTicketLink(BASE, ticket, user, isVip)).toBe(`${BASE}/event/72021${query}`);
  });

  it('an id that is not a plain word is encoded in both places', () => {
    expect(availableTicketLink(BASE, available({ qticket_id: '7/../x?y' }), undefined, false)).toBe(
      `${BASE}/event/7%2F..%2Fx%3Fy?eventId=7%2F..%2Fx%3Fy&visible_zones=A,B`,
    );
  });

  it('a name with a lone surrogate is sent with the replacement character', () => {
    expect(availableTicketLink(BASE, available(), profile('a@b.ru', 'Ян\uD800'), false)).toBe(
      `${BASE}/event/72021?eventId=72021&email=a%40b.ru&name=%D0%AF%D0%BD%EF%BF%BD&visible_zones=A,B`,
    );
  });

  it('blanks before the base address are trimmed', () => {
    expect(availableTicketLink(`  ${BASE}`, available(), undefined, false)).toBe(
      `${BASE}/event/72021?eventId=72021&visible_zones=A,B`,
    );
  });
});

describe('the link of a season-ticket offer', () => {
  it.each<[string, SeasonTicketModel, UserModel | undefined, string]>([
    ['zones', season(), undefined, '?eventId=91001&visible_zones=A,B'],
    [
      'no zones: no zones parameter',
      season({ visible_zones: [] }),
      IVAN,
      `?eventId=91001${IVAN_PART}`,
    ],
  ])('%s', (_, ticket, user, query) => {
    expect(seasonTicketLink(BASE, ticket, user)).toBe(`${BASE}/event/91001${query}`);
  });
});

it('the log shows the link with the e-mail and name masked', () => {
  const entries: LogEntry[] = [];
  const stop = logger.listen((entry) => entries.push(entry));
  availableTicketLink(BASE, available(), IVAN, false);
  stop();

  expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
    [
      'debug',
      `Ticketing link: ${BASE}/event/72021?eventId=72021&email=***&name=***&visible_zones=A,B`,
    ],
  ]);
});
