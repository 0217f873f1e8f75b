/** The store's memory: accounts, tokens, codes, baskets and orders. Reset restores the seed. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Catalog } from '../data/catalog';
import { OWN_CLUB } from '../data/clubs';
import type { StoreCatalog, TicketEvent } from '../data/store_catalog';
import { ticketEventFor } from '../data/store_catalog';
import { DAY_MS } from '../time';

export interface User {
  id: number;
  email: string;
  name: string;
  lastName: string;
  phone: string;
  birthday: string;
  gender: string;
  city: string;
  passwordHash: string;
  confirmed: boolean;
  fuserId: number;
}

export interface TicketOrder {
  id: number;
  userId: number;
  event: TicketEvent;
  /** Seat name and price. */
  seats: [string, number][];
  payed: boolean;
  createdAt: Date;
  deletedAt?: Date;
  reservedTo?: Date;
  withClient: boolean;
  /** Part of the ticket file's address that only the owner learns. */
  fileKey: string;
}

export interface FoodOrderLine {
  productId: string;
  name: string;
  quantity: number;
  price: number;
}

export interface FoodOrder {
  id: number;
  userId: number;
  fuserId: number;
  status: 'N' | 'P' | 'C';
  createdAt: Date;
  updatedAt: Date;
  canceledAt?: Date;
  name: string;
  phone: string;
  email: string;
  seat: string;
  lines: FoodOrderLine[];
}

export type SentCode = {
  email: string;
  code: string;
  purpose: 'registration' | 'password';
};

interface Expiring {
  userId: number;
  expiresAt: number;
}

export interface StoreState {
  users: Map<number, User>;
  codes: Map<string, SentCode & { expiresAt: number }>;
  lastCode: SentCode | null;
  checkwords: Map<string, { checkword: string; expiresAt: number }>;
  accessTokens: Map<string, Expiring>;
  refreshTokens: Map<string, Expiring>;
  /** Basket owner id to product id and quantity. */
  baskets: Map<number, Map<string, number>>;
  ticketOrders: TicketOrder[];
  foodOrders: FoodOrder[];
  foodHidden: boolean;
  nextUserId: number;
  nextFuserId: number;
  nextFoodOrderId: number;
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

export function findUserByEmail(state: StoreState, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  return [...state.users.values()].find((user) => user.email.toLowerCase() === wanted);
}

export interface DemoAccount {
  email: string;
  password: string;
}

export function seedState(
  catalog: Catalog,
  shop: StoreCatalog,
  demo: DemoAccount,
  passwordHash: string,
): StoreState {
  const now = catalog.now.getTime();
  const user: User = {
    id: 1,
    email: demo.email,
    name: 'Алексей',
    lastName: 'Болельщиков',
    phone: '+7(900)123-45-67',
    birthday: '15.04.1990',
    gender: 'male',
    city: 'Керва',
    passwordHash,
    confirmed: true,
    fuserId: 7001,
  };
  const played = catalog
    .ownMatches(catalog.current)
    .filter((f) => f.status === 'finished' && f.home === OWN_CLUB);
  const lastPlayed = played[played.length - 1];
  const pastEvent = lastPlayed ? ticketEventFor(lastPlayed) : undefined;
  const [first, second, third] = shop.onSale;
  const order = (
    id: number,
    event: TicketEvent | undefined,
    seats: [string, number][],
    payed: boolean,
    createdDaysAgo: number,
    extra: Partial<TicketOrder> = {},
  ): TicketOrder[] =>
    event
      ? [
          {
            id,
            userId: user.id,
            event,
            seats,
            payed,
            createdAt: new Date(now - createdDaysAgo * DAY_MS),
            withClient: true,
            fileKey: randomToken(),
            ...extra,
          },
        ]
      : [];
  const ticketOrders = [
    ...order(
      3105,
      first,
      [
        ['Сектор A, ряд 5, место 12', 900],
        ['Сектор A, ряд 5, место 13', 900],
      ],
      true,
      5,
    ),
    ...order(3104, second, [['Сектор B, ряд 12, место 3', 700]], false, 0.05, {
      reservedTo: new Date(now + 2 * DAY_MS),
    }),
    ...order(3103, third, [['Сектор C, ряд 2, место 8', 600]], false, 4, {
      reservedTo: new Date(now - 2 * DAY_MS),
      withClient: false,
    }),
    ...order(3102, second, [['Сектор VIP-1, ложа 2, место 1', 3500]], false, 9, {
      deletedAt: new Date(now - 8 * DAY_MS),
    }),
    ...order(3101, pastEvent, [['Сектор A, ряд 1, место 1', 800]], true, 30),
  ];
  const line = (productId: string, quantity: number): FoodOrderLine => {
    const product = shop.products.find((p) => p.id === productId);
    return { productId, name: product?.name ?? '', quantity, price: product?.price ?? 0 };
  };
  const foodOrder = (
    id: number,
    status: FoodOrder['status'],
    daysAgo: number,
    lines: FoodOrderLine[],
  ): FoodOrder => ({
    id,
    userId: user.id,
    fuserId: user.fuserId,
    status,
    createdAt: new Date(now - daysAgo * DAY_MS),
    updatedAt: new Date(now - daysAgo * DAY_MS + 600_000),
    canceledAt: status === 'C' ? new Date(now - daysAgo * DAY_MS + 900_000) : undefined,
    name: user.name,
    phone: user.phone,
    email: user.email,
    seat: 'A1, ряд 3, место 7',
    lines,
  });
  return {
    users: new Map([[user.id, user]]),
    codes: new Map(),
    lastCode: null,
    checkwords: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    baskets: new Map([
      [
        user.fuserId,
        new Map([
          ['101', 2],
          ['109', 1],
        ]),
      ],
    ]),
    ticketOrders,
    foodOrders: [
      foodOrder(4103, 'N', 1, [line('106', 1), line('110', 1)]),
      foodOrder(4102, 'C', 12, [line('107', 2)]),
      foodOrder(4101, 'P', 20, [line('101', 2), line('103', 1), line('112', 2)]),
    ],
    foodHidden: false,
    nextUserId: 2,
    nextFuserId: 7002,
    nextFoodOrderId: 4104,
  };
}
