import { JwtToken } from '@/entities/jwt_token';
import { InMemorySecureKeyStore } from '@/platform/secure_key_store/in_memory_secure_key_store';
import type { SecureKeyStore } from '@/platform/secure_key_store/secure_key_store';
import { SecureStorageProvider } from '@/providers/secure_storage/secure_storage_provider';
import type { TokenRepository } from '@/repositories/token_repository';
import { TokenRepositoryImpl } from '@/repositories/token_repository_impl';
import { FakeTokenRepository } from '../../../../test/fakes/repository_fakes';
import { logger } from '@/utils/logger';

import { failureOf } from '../../../../test/http_failure';
import {
  deadOrigin,
  json,
  loopbackServerForFile,
  type RecordedRequest,
  type Reply,
} from '../../../../test/loopback_server';

import { FetchHttpClient } from './fetch_http_client';
import type { HttpRequest } from './http_client';
import { StoreHttpClient } from './store_http_client';

const OLD = new JwtToken('Bearer', 'access-1', 'refresh-1', 3600);
const NEW_PAIR = {
  tokenType: 'Bearer',
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  expires_in: 7200,
};
const REFRESHED = json({ status: 'ok', data: NEW_PAIR });
const REFUSED = json({ status: 'error', errors: [{ message: 'expired' }] }, 403);
const OK = json({ status: 'ok', data: { id: 1 } });

/** A token store whose reads of these numbers (from 1) wait until all of them are pending. */
class HeldReads extends FakeTokenRepository {
  private reads = 0;
  private arrived = 0;
  private release: () => void = () => {};
  private readonly released = new Promise<void>((resolve) => (this.release = resolve));

  constructor(
    token: JwtToken,
    private readonly held: readonly number[],
  ) {
    super(token);
  }

  override async getSessionToken() {
    if (this.held.includes(++this.reads)) {
      if (++this.arrived === this.held.length) this.release();
      await this.released;
    }
    return super.getSessionToken();
  }
}

const isRefresh = (request: RecordedRequest) => request.url.startsWith('/app/fetchRefreshToken/');

let answer: (request: RecordedRequest) => Reply | Promise<Reply>;
let tokens: FakeTokenRepository;
let signOuts: number;
const server = loopbackServerForFile((request) => answer(request));

beforeEach(() => {
  tokens = new FakeTokenRepository(OLD);
  signOuts = 0;
  logger.setConsoleEnabled(false);
});

function client(
  baseUrl = server.origin,
  tokenRepository: TokenRepository = tokens,
): StoreHttpClient {
  return new StoreHttpClient({
    baseUrl,
    appToken: 'app-token',
    tokenRepository,
    onSignOut: () => signOuts++,
  });
}

const request: HttpRequest = {
  method: 'GET',
  path: '/app/ticketsOrderList/',
  query: [['appToken', 'app-token']],
  headers: { Accept: 'application/json' },
};

/** Operations answer with `operation` for the access token they carry; refreshes with `refresh`. */
function serve(operation: (accessToken: string) => Reply, refresh: Reply = REFRESHED): void {
  answer = (r) => (isRefresh(r) ? refresh : operation(String(r.headers['access-token'])));
}

const trail = () =>
  server.requests.map((r) => `${r.url.split('?')[0]} ${String(r.headers['access-token'])}`);

describe('access-token header', () => {
  it('carries the stored access token, replacing one the request brings', async () => {
    serve(() => OK);
    await client().request({ ...request, headers: { 'Access-Token': 'forged' } });
    expect(server.requests[0]?.headers['access-token']).toBe('access-1');
  });

  it('is empty while signed out', async () => {
    tokens.token = null;
    serve(() => OK);
    await client().request(request);
    expect(server.requests[0]?.headers['access-token']).toBe('');
  });
});

describe('a request refused with 403', () => {
  it.each<[string, Reply]>([
    ['an envelope without errors', REFRESHED],
    // What the service sends on every success.
    ['an empty errors list', json({ status: 'ok', errors: [], data: NEW_PAIR })],
  ])(
    'is repeated once with the new token after one refresh answering %s',
    async (_case, refreshReply) => {
      serve((token) => (token === 'access-2' ? OK : REFUSED), refreshReply);
      const response = await client().request(request);
      expect(response.data).toEqual({ status: 'ok', data: { id: 1 } });
      expect(trail()).toEqual([
        '/app/ticketsOrderList/ access-1',
        '/app/fetchRefreshToken/ access-1',
        '/app/ticketsOrderList/ access-2',
      ]);
      const refresh = server.requests[1];
      expect(refresh?.url).toBe(
        '/app/fetchRefreshToken/?appToken=app-token&refreshtoken=refresh-1',
      );
      expect(refresh?.headers.accept).toBe('application/json');
      expect(server.requests[2]?.url).toBe(server.requests[0]?.url);
      expect(server.requests[2]?.headers.accept).toBe('application/json');
      expect(tokens.token).toEqual(new JwtToken('Bearer', 'access-2', 'refresh-2', 7200));
      expect(signOuts).toBe(0);
    },
  );

  it('sends an empty refresh token while signed out', async () => {
    tokens.token = null;
    serve(() => REFUSED, json({ status: 'error', errors: [{ message: 'no token' }] }));
    await failureOf(client().request(request));
    expect(server.requests[1]?.url).toBe(
      '/app/fetchRefreshToken/?appToken=app-token&refreshtoken=',
    );
    expect(signOuts).toBe(1);
  });

  it.each<[string, Reply]>([
    [
      'errors in the envelope',
      json({ status: 'error', errors: [{ message: 'bad token', code: 7 }], data: NEW_PAIR }),
    ],
    ['no record', json({ status: 'ok', data: [] })],
    ['a 403 of its own', REFUSED],
    ['a 400 JSON answer', json({ status: 'error' }, 400)],
  ])(
    'signs out and fails with its 403 when the refresh answers %s',
    async (_case, refreshReply) => {
      serve(() => REFUSED, refreshReply);
      const failure = await failureOf(client().request(request));
      expect(failure.response?.statusCode).toBe(403);
      expect(trail()).toEqual([
        '/app/ticketsOrderList/ access-1',
        '/app/fetchRefreshToken/ access-1',
      ]);
      expect(signOuts).toBe(1);
      expect(tokens.token).toBe(OLD);
    },
  );

  it.each<[string, Reply, string, number | null]>([
    ['no answer at all', { hangUp: true }, 'noAnswer', null],
    ['a 500', json({ status: 'error' }, 500), 'badStatus', 500],
    [
      'a 503 gateway page',
      { status: 503, contentType: 'text/html', body: '<html>down</html>' },
      'badBody',
      503,
    ],
    [
      'a portal page with status 200',
      { contentType: 'text/html', body: '<html>login</html>' },
      'badBody',
      200,
    ],
    ['JSON null', { body: 'null' }, 'badBody', 200],
    ['an object that is not the envelope', json({ portal: true }), 'badBody', 200],
    [
      'a record missing a key',
      json({ status: 'ok', data: { ...NEW_PAIR, accessToken: undefined } }),
      'badBody',
      200,
    ],
  ])(
    'keeps the stored token and fails with the refresh’s own failure when it gets %s',
    async (_case, reply, reason, status) => {
      serve(() => REFUSED, reply);
      const entries: string[] = [];
      const stop = logger.listen((entry) => entries.push(`${entry.level} ${entry.message}`));
      const failure = await failureOf(client().request(request));
      stop();
      // Not the 403: the user is still signed in, so the caller must not ask for a sign-in.
      expect([failure.reason, failure.status?.statusCode ?? null]).toEqual([reason, status]);
      expect(server.requests.filter(isRefresh)).toHaveLength(1);
      expect(server.requests).toHaveLength(2);
      expect(signOuts).toBe(0);
      expect(tokens.token).toBe(OLD);
      expect(entries).toEqual(['error Token refresh failed']);
    },
  );

  it('ends a refresh that never answers at the time limit, keeping the token', async () => {
    answer = (r) => (isRefresh(r) ? new Promise<Reply>(() => undefined) : REFUSED);
    const limited = new StoreHttpClient({
      baseUrl: server.origin,
      appToken: 'app-token',
      tokenRepository: tokens,
      onSignOut: () => signOuts++,
      transport: new FetchHttpClient(server.origin, { timeLimitMs: 200 }),
    });
    const failure = await failureOf(limited.request(request));
    expect([failure.reason, failure.message]).toEqual(['noAnswer', 'Сервер не ответил за 0,2 с']);
    expect(signOuts).toBe(0);
    expect(tokens.token).toBe(OLD);
  });

  it('signs out when the new token cannot be stored', async () => {
    serve(() => REFUSED);
    tokens.failure = new Error('keychain locked');
    const failure = await failureOf(client().request(request));
    expect(failure.response?.statusCode).toBe(403);
    expect(signOuts).toBe(1);
  });

  it('fails with the repeat’s 403 without a second refresh', async () => {
    serve(() => REFUSED);
    const failure = await failureOf(client().request(request));
    expect(failure.response?.statusCode).toBe(403);
    expect(trail()).toEqual([
      '/app/ticketsOrderList/ access-1',
      '/app/fetchRefreshToken/ access-1',
      '/app/ticketsOrderList/ access-2',
    ]);
    expect(signOuts).toBe(0);
  });

  it('shares one refresh among requests refused at the same time', async () => {
    let held = 0;
    let release: () => void = () => {};
    const bothRefused = new Promise<void>((resolve) => (release = resolve));
    answer = async (r) => {
      if (isRefresh(r)) return REFRESHED;
      if (r.headers['access-token'] === 'access-2') return OK;
      if (++held === 2) release();
      await bothRefused;
      return REFUSED;
    };
    const store = client();
    const results = await Promise.all([store.request(request), store.request(request)]);
    expect(results.map((r) => r.statusCode)).toEqual([200, 200]);
    expect(server.requests.filter(isRefresh)).toHaveLength(1);
    expect(trail().filter((line) => line.endsWith('access-2'))).toHaveLength(2);
  });

  it('shares one refresh among refused requests whose token reads are pending together', async () => {
    // Reads 1 and 2 are the requests' own; 3 and 4 are their refreshes' reads of the stored pair.
    const reads = new HeldReads(OLD, [3, 4]);
    tokens = reads;
    const spent = new Set<string>();
    answer = (r) => {
      if (!isRefresh(r)) return r.headers['access-token'] === 'access-2' ? OK : REFUSED;
      const refreshToken = r.url.split('refreshtoken=')[1] ?? '';
      // The service takes a refresh token once.
      if (spent.has(refreshToken)) return REFUSED;
      spent.add(refreshToken);
      return REFRESHED;
    };
    const store = client();
    const outcomes = await Promise.all(
      [store.request(request), store.request(request)].map((pending) =>
        pending.then(
          (response) => response.statusCode,
          (error: unknown) => String(error),
        ),
      ),
    );
    expect(outcomes).toEqual([200, 200]);
    expect([...spent]).toEqual(['refresh-1']);
    expect(server.requests.filter(isRefresh)).toHaveLength(1);
    expect(trail().filter((line) => line.endsWith('access-2'))).toHaveLength(2);
    expect(signOuts).toBe(0);
  });

  it('is repeated without a refresh when another refresh stored a new token since it was sent', async () => {
    let releaseLate: () => void = () => {};
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    answer = async (r) => {
      if (isRefresh(r)) return REFRESHED;
      if (r.headers['access-token'] === 'access-2') return OK;
      if (r.url.includes('late')) await late;
      return REFUSED;
    };
    const store = client();
    const lateRequest = store.request({ ...request, path: '/app/late/' });
    await store.request(request);
    releaseLate();
    expect((await lateRequest).statusCode).toBe(200);
    expect(server.requests.filter(isRefresh)).toHaveLength(1);
  });
});

const OTHER = new JwtToken('Bearer', 'access-b', 'refresh-b', 3600);

const secureTokens = (store: SecureKeyStore = new InMemorySecureKeyStore()) =>
  new TokenRepositoryImpl(new SecureStorageProvider(store));

// The test double keeps its own copy of the session rule: both must hold.
describe.each<[string, () => TokenRepository]>([
  ['the test double', () => new FakeTokenRepository()],
  ['the secure store', () => secureTokens()],
])('a session that ends while its request is refused, over %s', (_store, makeTokens) => {
  let repository: TokenRepository;
  beforeEach(async () => {
    repository = makeTokens();
    // Signed in during this run, as a user who later signs out and lets another sign in.
    await repository.setToken(OLD);
  });
  const store = () => client(server.origin, repository);

  /** Answers requests as `serve` would, holding the first one whose path starts with `held`. */
  function holdFirst(held: string, operation: (token: string) => Reply, refresh: Reply) {
    let arrived: () => void = () => {};
    let release: () => void = () => {};
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    answer = async (r) => {
      const reply = isRefresh(r) ? refresh : operation(String(r.headers['access-token']));
      if (holding && r.url.startsWith(held)) {
        holding = false;
        arrived();
        await released;
      }
      return reply;
    };
    return { arrival, release };
  }

  const signOut = () => repository.deleteToken();
  const signInOther = () => repository.setToken(OTHER);

  it.each<[string, string, () => Promise<void>, JwtToken | null, Reply]>([
    ['a sign-out', 'a new pair', signOut, null, REFRESHED],
    ['another sign-in', 'a new pair', signInOther, OTHER, REFRESHED],
    ['a sign-out', 'a refusal', signOut, null, REFUSED],
    ['another sign-in', 'a refusal', signInOther, OTHER, REFUSED],
    [
      'a sign-out and then another sign-in',
      'a new pair',
      async () => {
        await signOut();
        await signInOther();
      },
      OTHER,
      REFRESHED,
    ],
  ])(
    'drops a refresh that %s overtook: %s stores nothing and signs nobody out',
    async (_case, _answer, sessionChange, left, refreshReply) => {
      const held = holdFirst(
        '/app/fetchRefreshToken/',
        (token) => (token === 'access-2' ? OK : REFUSED),
        refreshReply,
      );
      const pending = failureOf(store().request(request));
      await held.arrival;
      await sessionChange();
      held.release();

      expect((await pending).response?.statusCode).toBe(403);
      expect(await repository.getToken()).toEqual(left);
      expect(signOuts).toBe(0);
      expect(trail()).toEqual([
        '/app/ticketsOrderList/ access-1',
        '/app/fetchRefreshToken/ access-1',
      ]);
    },
  );

  it('starts no refresh for a refusal that arrives after another sign-in', async () => {
    const held = holdFirst('/app/ticketsOrderList/', () => REFUSED, REFRESHED);
    const pending = failureOf(store().request(request));
    await held.arrival;
    await repository.setToken(OTHER);
    held.release();

    expect((await pending).response?.statusCode).toBe(403);
    expect(trail()).toEqual(['/app/ticketsOrderList/ access-1']);
    expect(await repository.getToken()).toEqual(OTHER);
  });

  it('drops the answer of a repeat that a sign-out overtook', async () => {
    let repeats = 0;
    let arrived: () => void = () => {};
    let release: () => void = () => {};
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    answer = async (r) => {
      if (isRefresh(r)) return REFRESHED;
      if (r.headers['access-token'] !== 'access-2') return REFUSED;
      repeats++;
      arrived();
      await released;
      return OK;
    };
    const pending = failureOf(store().request(request));
    await arrival;
    await repository.deleteToken();
    release();

    expect((await pending).response?.statusCode).toBe(403);
    expect(repeats).toBe(1);
    expect(signOuts).toBe(0);
  });

  it('lets a new session refresh while a dropped refresh of the old one is still out', async () => {
    const held = holdFirst('/app/fetchRefreshToken/', () => REFUSED, REFRESHED);
    const shared = store();
    const old = failureOf(shared.request(request));
    await held.arrival;
    await repository.setToken(OTHER);
    answer = (r) =>
      isRefresh(r) ? REFRESHED : r.headers['access-token'] === 'access-2' ? OK : REFUSED;

    expect((await shared.request(request)).statusCode).toBe(200);
    held.release();
    expect((await old).response?.statusCode).toBe(403);
    expect(server.requests.filter(isRefresh).map((r) => r.url.split('refreshtoken=')[1])).toEqual([
      'refresh-1',
      'refresh-b',
    ]);
  });
});

describe('a sign-in while the refreshed pair is written', () => {
  it('does not repeat the old session’s request with the new user’s token', async () => {
    const inner = new InMemorySecureKeyStore();
    let written: () => void = () => {};
    let release: () => void = () => {};
    const writing = new Promise<void>((resolve) => (written = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    let hold = false;
    const slowWrites: SecureKeyStore = {
      getItem: (key) => inner.getItem(key),
      setItem: async (key, value) => {
        if (hold) {
          written();
          await released;
        }
        await inner.setItem(key, value);
      },
      deleteItem: (key) => inner.deleteItem(key),
    };
    const repository = secureTokens(slowWrites);
    await repository.setToken(OLD);
    hold = true;
    serve((token) => (token === 'access-1' ? REFUSED : OK));
    const pending = failureOf(client(server.origin, repository).request(request));
    await writing;
    const signingIn = repository.setToken(OTHER);
    release();
    await signingIn;

    expect((await pending).response?.statusCode).toBe(403);
    expect(trail()).toEqual([
      '/app/ticketsOrderList/ access-1',
      '/app/fetchRefreshToken/ access-1',
    ]);
    expect(await repository.getToken()).toEqual(OTHER);
  });
});

describe('no refresh', () => {
  it.each<[string, Reply, string]>([
    ['401', json({ status: 'error' }, 401), 'badStatus'],
    ['500', json({ status: 'error' }, 500), 'badStatus'],
    [
      '403 with an HTML page',
      { status: 403, contentType: 'text/html', body: '<html>Forbidden</html>' },
      'badBody',
    ],
  ])('for %s', async (_case, refusal, reason) => {
    serve(() => refusal);
    const failure = await failureOf(client().request(request));
    expect(failure.reason).toBe(reason);
    expect(server.requests).toHaveLength(1);
    expect(signOuts).toBe(0);
  });

  it('when no answer came', async () => {
    const failure = await failureOf(client(await deadOrigin()).request(request));
    expect(failure.reason).toBe('noAnswer');
    expect(signOuts).toBe(0);
  });
});
