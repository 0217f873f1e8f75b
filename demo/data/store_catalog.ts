/** What the store sells: match tickets, season tickets, the stadium menu and its seats. */
import { logoSvgPath, OWN_CLUB } from './clubs';
import type { Catalog } from './catalog';
import { seasonName } from './catalog';
import type { Fixture } from './season';

/**
 * `fixture` and `rivalLogo` are filled in by ticketEventFor and left out for the friendly that
 * buildStoreCatalog adds by hand, so readers must cope with both being absent.
 */
export interface TicketEvent {
  id: number;
  fixture?: Fixture;
  qticketId: string;
  name: string;
  league: string;
  date: Date;
  rivalLogo?: string;
  zones: string[];
  vipZones: string[];
}

export interface SeasonTicket {
  id: number;
  name: string;
  qticketId: string;
  zones: string[];
  withPictures: boolean;
}

export interface Product {
  id: string;
  name: string;
  description: string;
  price: number;
  withPictures: boolean;
}

/**
 * A row's place in `rows` need not match its name once nulls are mixed in, and `places` can be
 * absent or 0, so use `name` for display and check `places` before counting seats.
 */
export interface Sector {
  id: string;
  name: string;
  code: string;
  /** A null row is a row the service keeps without data. */
  rows: ({ id: string; name: string; places?: number } | null)[];
}

export interface StoreCatalog {
  onSale: TicketEvent[];
  coming: TicketEvent[];
  seasonTickets: SeasonTicket[];
  products: Product[];
  sectors: Sector[];
}

/**
 * These arrays are handed out by reference to the fixture events and to the first season ticket.
 * Sorting or pushing to `zones` on one of them would change the others too.
 */
const ZONES = ['A', 'B', 'C', 'D'];
const VIP_ZONES = ['VIP-1', 'VIP-2'];

/**
 * Turns one fixture into an event. A fixture with id 12 gives `id` 12 and `qticketId` "712", so
 * the two ids stay linked through the fixture.
 */
export function ticketEventFor(fixture: Fixture): TicketEvent {
  return {
    id: Number(fixture.id),
    fixture,
    qticketId: `7${fixture.id}`,
    name: `${fixture.home.name} — ${fixture.away.name}`,
    league: `${fixture.tournament.name}, ${fixture.tour}`,
    date: fixture.date,
    rivalLogo: logoSvgPath(fixture.away),
    zones: ZONES,
    vipZones: VIP_ZONES,
  };
}

/**
 * Reads PRODUCTS and SECTORS, which are declared further down, so it can run only after the module
 * has finished loading. Product objects are new on each call, while the sectors are the shared
 * constant itself.
 */
export function buildStoreCatalog(catalog: Catalog): StoreCatalog {
  // The club is compared by identity, so a fixture holding a copy of OWN_CLUB would be dropped.
  // The order given by `ownMatches` is kept, and the split between `onSale` and `coming` relies on
  // it.
  const home = catalog
    .ownMatches(catalog.current)
    .filter((f) => f.status === 'scheduled' && f.home === OWN_CLUB)
    .map(ticketEventFor);
  // With no home match scheduled the friendly is dated from `catalog.now`. Either way it falls
  // 86,400,000 ms, one day, after this base date.
  const legends = home[0]?.date ?? catalog.now;
  // `slice` makes a copy, so the push below leaves `home` alone. Five home matches give four
  // events on sale, counting the friendly, and two coming; two home matches give three on sale and
  // none coming.
  const onSale = home.slice(0, 3);
  // A friendly sold only at the box office: no ticketing id, no rival logo.
  onSale.push({
    id: 8001,
    qticketId: '',
    name: 'Матч легенд «Кервы»',
    league: 'Товарищеский матч',
    date: new Date(legends.getTime() + 86_400_000),
    zones: [],
    vipZones: [],
  });
  return {
    onSale,
    coming: home.slice(3),
    seasonTickets: [
      {
        id: 9001,
        name: `Абонемент на сезон ${seasonName(catalog.current.year)}`,
        qticketId: '91001',
        zones: ZONES,
        withPictures: true,
      },
      {
        id: 9002,
        name: 'Абонемент на вторую часть сезона',
        qticketId: '91002',
        zones: [],
        withPictures: true,
      },
      { id: 9003, name: 'Семейный абонемент', qticketId: '', zones: [], withPictures: false },
    ],
    products: PRODUCTS.map(([id, name, description, price, withPictures]) => ({
      id,
      name,
      description,
      price,
      withPictures,
    })),
    sectors: SECTORS,
  };
}

// prettier-ignore
const PRODUCTS: readonly [string, string, string, number, boolean][] = [
  ['101', 'Хот-дог классический', 'Сосиска, булочка, горчица и кетчуп', 250, true],
  ['102', 'Бургер «Керва»', 'Говяжья котлета, сыр чеддер, маринованный огурец', 390, true],
  ['103', 'Картофель фри', 'Порция 150 г с соусом на выбор', 180, true],
  ['104', 'Наггетсы, 6 шт', 'Куриные наггетсы с сырным соусом', 220, true],
  ['105', 'Пицца «Маргарита», кусок', 'Томатный соус, моцарелла, базилик', 200, true],
  ['106', 'Шаурма с курицей', 'Курица, овощи, чесночный соус в лаваше', 280, true],
  ['107', 'Попкорн солёный', 'Большой стакан', 150, true],
  ['108', 'Пирожок с капустой', 'Домашняя выпечка', 80, false],
  ['109', 'Вода без газа, 0,5 л', 'Питьевая вода', 100, true],
  ['110', 'Морс клюквенный, 0,4 л', 'Собственного приготовления', 130, true],
  ['111', 'Чай чёрный', 'С лимоном и сахаром по желанию', 90, true],
  ['112', 'Кофе американо', 'Объём 300 мл', 150, true],
  ['113', 'Капучино', 'Объём 300 мл', 190, true],
  ['114', 'Глинтвейн безалкогольный', 'Вишнёвый сок, специи, апельсин', 220, true],
];

/**
 * Numbers rows from 1: `rows('1-', 8, 12)` yields ids "1-1" to "1-8", names "1" to "8" and 12
 * places in each.
 */
function rows(prefix: string, count: number, places: number): Sector['rows'] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    name: String(i + 1),
    places,
  }));
}

/**
 * Sector A2 holds eight entries: five full rows with 50 places in total, a null where row 6 would
 * be, row 7 with no `places` and row 8 with 0.
 */
const SECTORS: Sector[] = [
  { id: '1', name: 'A1', code: 'a1', rows: rows('1-', 8, 12) },
  {
    id: '2',
    name: 'A2',
    code: 'a2',
    // The service sends a withdrawn row as null and rows under repair without places.
    rows: [
      ...rows('2-', 5, 10),
      null,
      { id: '2-7', name: '7' },
      { id: '2-8', name: '8', places: 0 },
    ],
  },
  { id: '3', name: 'B1', code: 'b1', rows: rows('3-', 10, 14) },
  { id: '4', name: 'VIP', code: 'vip', rows: rows('4-', 2, 6) },
];
