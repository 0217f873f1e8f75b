import { FoodOrderData } from '@/entities/food_order_data';
import { FakeTokenRepository } from '../../test/fakes/repository_fakes';
import { JwtToken } from '@/entities/jwt_token';
import { StoreHttpClient } from '@/providers/api/http/store_http_client';
import { ApiError } from '@/providers/api/models/api_error';
import { AuthorizationError, ServerError, Success } from '@/providers/api/models/api_result';
import { StoreApiClientImpl } from '@/providers/api/store_client/store_api_client_impl';
import { logger, type LogEntry } from '@/utils/logger';

import { StoreRepositoryImpl } from './store_repository_impl';
import { cart, envelope, foodOrder, put, signIn } from '../../test/store/store_fixtures';
import { StoreServer, type Reply, type SeenRequest } from '../../test/store/store_server';
import {
  json,
  loopbackServerForFile,
  type Reply as LoopbackReply,
} from '../../test/loopback_server';

const APP_TOKEN = 'Z9y8X7w6V5u4T3s2R1q0P9o8N7m6L5k4';
const PASSWORD = 'Pa$$ w&rd#1+';
const SIGN_IN = put(
  put(signIn(), 'accessToken', 'sign-in-access'),
  'refreshToken',
  'sign-in-refresh',
);
const REFRESHED = {
  tokenType: 'Bearer',
  accessToken: 'new-access',
  refreshToken: 'new-refresh',
  expires_in: 60,
};
const SECRETS = [
  APP_TOKEN,
  PASSWORD,
  'sign-in-access',
  'sign-in-refresh',
  'new-access',
  'new-refresh',
];

describe('the log of a sign-in, refresh and order road', () => {
  const server = new StoreServer();
  let repository: StoreRepositoryImpl;
  let tokens: FakeTokenRepository;
  const log: LogEntry[] = [];
  let stopListening: () => void;

  beforeAll(async () => {
    logger.setConsoleEnabled(false);
    const baseUrl = await server.start();
    tokens = new FakeTokenRepository();
    const http = new StoreHttpClient({
      baseUrl,
      appToken: APP_TOKEN,
      tokenRepository: tokens,
      onSignOut: () => void tokens.deleteToken(),
    });
    repository = new StoreRepositoryImpl(new StoreApiClientImpl(http, baseUrl, APP_TOKEN));
    stopListening = logger.listen((entry) => log.push(entry));
  });

  afterAll(async () => {
    stopListening();
    await server.stop();
  });

  it('names no application token, password or token', async () => {
    let refreshes = 0;
    server.reply = (request: SeenRequest): Reply => {
      switch (request.path) {
        case '/app/signin/':
          return { body: envelope(SIGN_IN) };
        case '/app/fetchRefreshToken/':
          refreshes++;
          // The first refresh succeeds, the second fails with a body that echoes the tokens.
          return refreshes === 1
            ? { body: envelope(REFRESHED) }
            : { status: 500, statusText: 'Server Error', body: envelope(REFRESHED) };
        case '/app/basketFoodGet/':
          return request.headers['access-token'] === 'new-access'
            ? { body: envelope(cart()) }
            : { status: 403, statusText: 'Forbidden', body: envelope(undefined) };
        case '/app/basketFoodSetItem/':
          return { body: envelope(cart()) };
        case '/app/orderFoodAdd/':
          return { body: envelope(foodOrder()) };
        case '/app/userInfo/':
          // A record that the readers refuse, holding a token among its values.
          return { body: envelope({ name: 'new-access', email: 1 }) };
        default:
          return { status: 403, statusText: 'Forbidden', body: envelope(undefined) };
      }
    };

    const signedIn = await repository.signIn('ivan@example.ru', PASSWORD);
    if (!(signedIn instanceof Success)) throw new Error('sign-in failed');
    await tokens.setToken(JwtToken.fromSignInResponseModel(signedIn.data));

    expect(await repository.getCart()).toBeInstanceOf(Success);
    await repository.addToCart('101', 3, '7');
    await repository.createFoodOrder(
      new FoodOrderData('Иван', '+79001234567', 'ivan@example.ru', 'A', '1', '5'),
      '7',
    );
    await repository.getUserById(42);
    await repository.getOrderedTickets();

    expect(log.map((entry) => entry.message)).toEqual([
      expect.stringMatching(/^JsonReadError: Invalid JSON at data\.last_name/),
      expect.stringContaining('JsonReadError'),
      'Token refresh failed',
      // The refresh's own failure: the user is still signed in.
      '500: Server Error',
    ]);
    const text = JSON.stringify(log);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).not.toContain('appToken');
    expect(text).not.toContain(server.seen[0]?.query ?? '?');
  });
});

describe('the own-ticket list refused with 403', () => {
  let refreshReply: LoopbackReply;
  const loopback = loopbackServerForFile((request) =>
    request.url.startsWith('/app/fetchRefreshToken/')
      ? refreshReply
      : json({ status: 'error', errors: [{ message: 'expired' }] }, 403),
  );

  it.each<[string, LoopbackReply, unknown, ApiError, number]>([
    [
      'a refresh answered by a gateway page',
      { status: 503, contentType: 'text/html', body: '<html>down</html>' },
      ServerError,
      new ApiError(503, '503: Service Unavailable', null),
      0,
    ],
    [
      'a refresh that got no answer',
      { hangUp: true },
      ServerError,
      new ApiError(null, 'Нет соединения с сервером (UND_ERR_SOCKET)', null),
      0,
    ],
    [
      'a refused refresh',
      json({ status: 'error', errors: [{ message: 'bad token' }] }),
      AuthorizationError,
      new ApiError(403, '403: Forbidden', null),
      1,
    ],
  ])(
    'asks for a sign-in only after %s that ended the session',
    async (_case, reply, kind, error, signOuts) => {
      logger.setConsoleEnabled(false);
      refreshReply = reply;
      let signedOut = 0;
      const tokens = new FakeTokenRepository(new JwtToken('Bearer', 'a', 'r', 60));
      const http = new StoreHttpClient({
        baseUrl: loopback.origin,
        appToken: APP_TOKEN,
        tokenRepository: tokens,
        onSignOut: () => signedOut++,
      });
      const repository = new StoreRepositoryImpl(
        new StoreApiClientImpl(http, loopback.origin, APP_TOKEN),
      );

      const result = await repository.getOrderedTickets();

      expect(result).toBeInstanceOf(kind);
      expect(result.kind === 'failure' && result.errors).toStrictEqual([error]);
      expect(signedOut).toBe(signOuts);
    },
  );
});
