/*
 * Runs the store API client against a loopback HTTP server and checks both what goes over the wire
 * and what comes back. A table pairs client calls with the request each should produce, and one
 * parameterised test walks through it. The remaining tests swap the server's reply to cover query
 * encoding, record reading, unusable answers and token renewal after a 403. The server is shared
 * by the whole suite, while its request log, its reply, the token repository, the sign-out counter
 * and the client are reset before each test.
 */
import { FoodOrderData } from '@/entities/food_order_data';
import { FakeTokenRepository } from '../../../../test/fakes/repository_fakes';
import { Gender } from '@/entities/gender';
import { RegistrationFormData } from '@/entities/registration_form_data';
import { HttpFailure } from '@/providers/api/http/http_client';
import { StoreHttpClient } from '@/providers/api/http/store_http_client';
import type { BaseApiResponse } from '@/providers/models/base/base_api_response';
import { CartResponseModel } from '@/providers/models/store/cart/cart_response_model';
import { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';
import { logger } from '@/utils/logger';

import { StoreApiClientImpl } from './store_api_client_impl';
import {
  cart,
  envelope,
  foodOrder,
  orderHistory,
  refreshToken,
} from '../../../../test/store/store_fixtures';
import { StoreServer, queryPairs, storedToken } from '../../../../test/store/store_server';

const APP_TOKEN = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';
/**
 * Holds characters that have a meaning inside a query (+, &, #, a space, @), so a value pasted in
 * unescaped would be cut short or split into extra pairs.
 */
const EMAIL = 'a+b&c#d e@x.ru';
/**
 * Adds =, %, ? and / to the mix, plus a non-ASCII letter that has to travel as two UTF-8 bytes.
 */
const PASSWORD = 'p&=+# %?/ü';

/**
 * Takes the client as an argument because the table is built when the module loads, before
 * beforeEach has created a client.
 */
type Call = (client: StoreApiClientImpl) => Promise<BaseApiResponse<unknown>>;

/**
 * What the server should have seen for one call. The application token is left out of the query
 * here, since the test puts it in front of the listed pairs itself.
 */
interface Expected {
  method: 'GET' | 'POST';
  path: string;
  /**
   * Decoded pairs in sending order. They are compared as arrays, so swapping two parameters in the
   * client fails the test even though the set of pairs is unchanged.
   */
  query: [string, string][];
  /**
   * True when the operation sends its own JSON headers, false when it leaves them to the
   * transport. It selects which pair of header values is asserted and says nothing about the body.
   */
  json: boolean;
  /**
   * Exact body text, so key order counts. Left out for requests without a body, which the server
   * records as an empty string.
   */
  body?: string;
}

/**
 * The null stands for the city and has to appear in the body as "city":null rather than disappear.
 */
const registration = new RegistrationFormData(
  EMAIL,
  '+7(900)123-45-67',
  'Иван',
  'Петров',
  '01.02.1990',
  Gender.female,
  null,
  PASSWORD,
  PASSWORD,
);

/**
 * The empty phone is deliberate input: the expected body carries "phone":"", so an empty string
 * must not be treated as an absent field.
 */
const checkout = new FoodOrderData('Иван', '', EMAIL, 'A', '1', '5');

/**
 * Rows are test name, call and expected request. Methods with an optional basket owner appear both
 * with and without it, which pins that an undefined fuserId leaves no pair behind. The addToCart
 * row with quantity 0 shows that zero, unlike undefined, is sent.
 */
const cases: [string, Call, Expected][] = [
  [
    'signIn',
    (c) => c.signIn(EMAIL, PASSWORD),
    {
      method: 'GET',
      path: '/app/signin/',
      query: [
        ['login', EMAIL],
        ['password', PASSWORD],
      ],
      json: true,
    },
  ],
  [
    'signIn with a basket owner',
    (c) => c.signIn(EMAIL, PASSWORD, '7'),
    {
      method: 'GET',
      path: '/app/signin/',
      query: [
        ['login', EMAIL],
        ['password', PASSWORD],
        ['fuserId', '7'],
      ],
      json: true,
    },
  ],
  [
    'register',
    (c) => c.register(registration),
    {
      method: 'POST',
      path: '/app/register/',
      query: [],
      json: false,
      body: JSON.stringify({
        email: EMAIL,
        phone: '+7(900)123-45-67',
        name: 'Иван',
        last_name: 'Петров',
        birthday: '01.02.1990',
        gender: 'female',
        city: null,
        password: PASSWORD,
        confirm_password: PASSWORD,
      }),
    },
  ],
  [
    'sendEmailCode',
    (c) => c.sendEmailCode(EMAIL),
    { method: 'GET', path: '/app/sendEmailCode/', query: [['email', EMAIL]], json: false },
  ],
  [
    'confirmUser',
    (c) => c.confirmUser(EMAIL, '0123'),
    {
      method: 'GET',
      path: '/app/userConfirm/',
      query: [
        ['email', EMAIL],
        ['code', '0123'],
      ],
      json: false,
    },
  ],
  [
    'forgotPassword',
    (c) => c.forgotPassword(EMAIL),
    { method: 'GET', path: '/app/forgotPasswd/', query: [['email', EMAIL]], json: true },
  ],
  [
    'getPasswordCheckWord',
    (c) => c.getPasswordCheckWord(EMAIL, '0123'),
    {
      method: 'GET',
      path: '/app/getPasswordCheckword/',
      query: [
        ['email', EMAIL],
        ['code', '0123'],
      ],
      json: true,
    },
  ],
  [
    'changePassword',
    (c) => c.changePassword(EMAIL, 'cw&1', PASSWORD),
    {
      method: 'GET',
      path: '/app/changePassword/',
      query: [
        ['email', EMAIL],
        ['checkword', 'cw&1'],
        ['password', PASSWORD],
      ],
      json: true,
    },
  ],
  [
    'getUserById',
    (c) => c.getUserById(42),
    { method: 'GET', path: '/app/userInfo/', query: [['id', '42']], json: true },
  ],
  [
    'deleteUser',
    (c) => c.deleteUser(42),
    { method: 'GET', path: '/app/userDelete/', query: [['id', '42']], json: true },
  ],
  [
    'refreshToken',
    (c) => c.refreshToken('r+1/='),
    {
      method: 'GET',
      path: '/app/fetchRefreshToken/',
      query: [['refreshtoken', 'r+1/=']],
      json: true,
    },
  ],
  [
    'getTicketsAvailable',
    (c) => c.getTicketsAvailable(),
    {
      method: 'GET',
      path: '/app/ticketsList/',
      query: [
        ['isTicketsOrder', '1'],
        ['page', '1'],
      ],
      json: true,
    },
  ],
  [
    'getTicketsFuture',
    (c) => c.getTicketsFuture(),
    {
      method: 'GET',
      path: '/app/ticketsList/',
      query: [
        ['isTicketsOrder', '0'],
        ['page', '1'],
      ],
      json: true,
    },
  ],
  [
    'getSeasonTickets',
    (c) => c.getSeasonTickets(),
    {
      method: 'GET',
      path: '/app/ticketsSeasonList/',
      query: [
        ['isTicketsOrder', '1'],
        ['page', '1'],
      ],
      json: true,
    },
  ],
  [
    'getOrderedTickets',
    (c) => c.getOrderedTickets(),
    { method: 'GET', path: '/app/ticketsOrderList/', query: [], json: true },
  ],
  [
    'ticketOrderDownloadPdf',
    (c) => c.ticketOrderDownloadPdf(500),
    { method: 'GET', path: '/app/ticketsOrderDownloadPdf/', query: [['id', '500']], json: true },
  ],
  [
    'isHideFoodSection',
    (c) => c.isHideFoodSection(),
    { method: 'GET', path: '/app/isHideFoodSection/', query: [], json: true },
  ],
  [
    'getFoodList',
    (c) => c.getFoodList(),
    { method: 'GET', path: '/app/elementFoodList/', query: [], json: true },
  ],
  [
    'getAvailableFoodSectors',
    (c) => c.getAvailableFoodSectors(),
    { method: 'GET', path: '/app/sectorFoodList/', query: [], json: true },
  ],
  [
    'getCart',
    (c) => c.getCart(),
    { method: 'GET', path: '/app/basketFoodGet/', query: [], json: true },
  ],
  [
    'getCart with a basket owner',
    (c) => c.getCart('7'),
    { method: 'GET', path: '/app/basketFoodGet/', query: [['fuserId', '7']], json: true },
  ],
  [
    'addToCart',
    (c) => c.addToCart('101', 3, '7'),
    {
      method: 'GET',
      path: '/app/basketFoodSetItem/',
      query: [
        ['id', '101'],
        ['quantity', '3'],
        ['fuserId', '7'],
      ],
      json: true,
    },
  ],
  [
    'addToCart without a basket owner',
    (c) => c.addToCart('101', 0),
    {
      method: 'GET',
      path: '/app/basketFoodSetItem/',
      query: [
        ['id', '101'],
        ['quantity', '0'],
      ],
      json: true,
    },
  ],
  [
    'createFoodOrder',
    (c) => c.createFoodOrder(checkout, '7'),
    {
      method: 'POST',
      path: '/app/orderFoodAdd/',
      query: [['fuserId', '7']],
      json: true,
      body: `{"name":"Иван","phone":"","email":${JSON.stringify(EMAIL)},"sector":"A","row":"1","place":"5"}`,
    },
  ],
  [
    'getOrderHistory',
    (c) => c.getOrderHistory(),
    { method: 'GET', path: '/app/orderFoodList/', query: [], json: true },
  ],
];

describe('StoreApiClientImpl against a loopback store', () => {
  // One server serves the whole suite, so whatever a test changes on it has to be undone in
  // beforeEach.
  const server = new StoreServer();
  let baseUrl: string;
  let tokens: FakeTokenRepository;
  // Counts calls of the transport's sign-out callback, so tests can tell one sign-out from none or
  // several.
  let signOuts: number;
  let client: StoreApiClientImpl;

  // The base address is known once start() resolves, and the clients built in beforeEach depend on
  // it.
  beforeAll(async () => {
    logger.setConsoleEnabled(false);
    baseUrl = await server.start();
  });

  afterAll(() => server.stop());

  beforeEach(() => {
    // Empties the existing array in place, so requests of an earlier test don't shift the indexes
    // and lengths checked below.
    server.seen.length = 0;
    // The default reply is a successful envelope whose record is an empty list. Tests that need
    // something else replace this function before they make their call.
    server.reply = () => ({ body: envelope([]) });
    tokens = new FakeTokenRepository();
    signOuts = 0;
    const http = new StoreHttpClient({
      baseUrl,
      appToken: APP_TOKEN,
      tokenRepository: tokens,
      onSignOut: () => signOuts++,
    });
    // Gets the same base address and application token as the transport: the client puts them into
    // its own requests, while the transport needs them for the refresh request it makes by itself.
    client = new StoreApiClientImpl(http, baseUrl, APP_TOKEN);
  });

  it.each(cases)('%s sends its request as written', async (_, call, expected) => {
    const answer = await call(client);

    // An empty list in the place of the record is read as no record, so the default reply gives
    // null here for each operation in the table.
    expect(answer.data).toBeNull();
    // Exactly one request also shows that no token refresh or repeat took place.
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect(seen?.method).toBe(expected.method);
    expect(seen?.path).toBe(expected.path);
    // The application token comes first and the operation's pairs follow. For getUserById(42) the
    // full list is appToken, then id=42.
    expect(queryPairs(seen?.query ?? '')).toEqual([['appToken', APP_TOKEN], ...expected.query]);
    // No token has been stored at this point, and the header is still sent, with an empty value.
    expect(seen?.headers['access-token']).toBe('');
    if (expected.json) {
      expect(seen?.headers['accept']).toBe('application/json');
      expect(seen?.headers['content-type']).toBe('application/json');
    } else {
      // Node's fetch adds "*/*" of its own; the request sets none.
      expect(seen?.headers['accept']).toBe('*/*');
      expect(seen?.headers['content-type']).toBe('application/json; charset=utf-8');
    }
    // Rows without a body expect an empty string, so a GET that started to carry a payload would
    // fail here.
    expect(seen?.body).toBe(expected.body ?? '');
  });

  // The table compares decoded pairs; this test pins the raw text, which could differ while
  // decoding to the same values.
  it('encodes special characters of a query as components', async () => {
    await client.signIn(EMAIL, PASSWORD);

    // In the login, + becomes %2B, & becomes %26, # becomes %23, @ becomes %40 and the space
    // becomes a plus sign. Because a real plus is escaped, the two can't be confused. The ü of the
    // password becomes its two UTF-8 bytes, %C3%BC.
    expect(server.seen[0]?.query).toBe(
      `appToken=${APP_TOKEN}&login=a%2Bb%26c%23d+e%40x.ru&password=p%26%3D%2B%23+%25%3F%2F%C3%BC`,
    );
  });

  it("reads the answer as the operation's record", async () => {
    server.reply = () => ({ body: envelope(cart()) });

    const answer = await client.addToCart('101', 3, '7');

    expect(answer.status).toBe('ok');
    // Compares with the model read directly from the same fixture, so the test follows the cart
    // reader and doesn't spell out its fields.
    expect(answer.data).toStrictEqual(CartResponseModel.fromJson(cart()));
  });

  // Both answers arrive intact over HTTP and fail later: null is rejected by the client before
  // reading, and the string '7' as fuserId is rejected by the record reader.
  it.each<[string, unknown, string]>([
    ['null', null, 'StoreNullAnswerError'],
    ['a record the readers refuse', envelope({ fuserId: '7' }), 'JsonReadError'],
  ])('fails an answer of %s with an error that is no transport failure', async (_, body, name) => {
    server.reply = () => ({ body });

    // Turns the rejection into a value so that several checks can be made on it. If the call
    // resolved, this would hold the answer instead.
    const failure: unknown = await client.getCart().catch((error: unknown) => error);

    // Callers tell transport failures apart by this class, so an unusable answer must not be
    // reported as one.
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ name });
  });

  it('refreshes the token once on 403 and repeats the request with the new one', async () => {
    tokens.token = storedToken('old-access', 'old-refresh');
    // The reply depends on the request: the refresh path hands out new tokens, and other paths
    // answer 403 until the new access token shows up in the header.
    server.reply = (request) => {
      if (request.path === '/app/fetchRefreshToken/') {
        return { body: envelope(refreshToken()) };
      }
      return request.headers['access-token'] === 'access-1'
        ? { body: envelope(orderHistory()) }
        : { status: 403, statusText: 'Forbidden', body: envelope(undefined) };
    };

    const answer = await client.getOrderHistory();

    expect(answer.data).toStrictEqual(OrderHistoryResponseModel.fromJson(orderHistory()));
    // The whole exchange in order: the first try is refused, the refresh still carries the old
    // access token in its header, and the repeat carries the new one.
    expect(server.seen.map((r) => [r.path, r.headers['access-token']])).toEqual([
      ['/app/orderFoodList/', 'old-access'],
      ['/app/fetchRefreshToken/', 'old-access'],
      ['/app/orderFoodList/', 'access-1'],
    ]);
    // The refresh token travels in the query, next to the application token.
    expect(queryPairs(server.seen[1]?.query ?? '')).toEqual([
      ['appToken', APP_TOKEN],
      ['refreshtoken', 'old-refresh'],
    ]);
    // The repeat must ask for the same thing, with the access token header as the part that
    // changes.
    expect(server.seen[2]?.query).toBe(server.seen[0]?.query);
    // The renewed pair has to be stored, otherwise the next refresh would send the used refresh
    // token again.
    expect(tokens.token?.refreshToken).toBe('refresh-1');
    expect(signOuts).toBe(0);
  });

  // No token is set up here, so the first order goes out without 'access-1' and is refused with
  // 403, which starts the refresh.
  it('repeats a POST with its body after a refresh', async () => {
    server.reply = (request) => {
      if (request.path === '/app/fetchRefreshToken/') return { body: envelope(refreshToken()) };
      return request.headers['access-token'] === 'access-1'
        ? { body: envelope(foodOrder()) }
        : { status: 403, statusText: 'Forbidden', body: envelope(undefined) };
    };

    await client.createFoodOrder(checkout, '7');

    // Leaves out the refresh request, so the two entries are the first try and its repeat.
    const orders = server.seen.filter((r) => r.path === '/app/orderFoodAdd/');
    expect(orders).toHaveLength(2);
    // A body that could be consumed just once would be empty or missing in the second request.
    expect(orders[1]?.body).toBe(orders[0]?.body);
    expect(orders[1]?.headers['content-type']).toBe('application/json');
  });

  it('fails with the 403 and signs out once when the refresh is refused', async () => {
    tokens.token = storedToken('old-access', 'old-refresh');
    // The refusal comes as an envelope with an errors entry and no explicit status, so the
    // transport has to look into the answer to see that the refresh failed.
    server.reply = (request) =>
      request.path === '/app/fetchRefreshToken/'
        ? { body: envelope(undefined, { errors: [{ message: 'expired' }] }) }
        : { status: 403, statusText: 'Forbidden', body: envelope(undefined) };

    const failure: unknown = await client.getOrderedTickets().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpFailure);
    // Yields false when the failure has another type, so the comparison with 403 fails then too;
    // the instanceof is also what lets TypeScript reach the response.
    expect(failure instanceof HttpFailure && failure.response?.statusCode).toBe(403);
    // There is no third entry: without a new token the original request is not repeated.
    expect(server.seen.map((r) => r.path)).toEqual([
      '/app/ticketsOrderList/',
      '/app/fetchRefreshToken/',
    ]);
    expect(signOuts).toBe(1);
  });
});
