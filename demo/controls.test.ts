/*
 * Drives the demo server over HTTP and checks that the "/__control" routes change what its
 * ordinary routes answer. One server, started with controls on, serves nearly all the tests, and a
 * reset before each test drops the faults, the log and the store changes of the one before. A
 * typical test reads a value, posts a control, reads again and, where it matters, resets and
 * compares with the first reading. The test for absent controls starts a second server of its own.
 */
import type { DemoServer } from './server';
import { DEMO_ACCOUNT, field, json, request, startForTests, storeUrl } from './test_client';

/**
 * Set in beforeAll, so it may be read only inside hooks, tests and the functions they call; while
 * the describe blocks are being collected it is still undefined.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startForTests({ controls: true, demoAccount: DEMO_ACCOUNT });
});

afterAll(async () => {
  await server.close();
});

// Without this the tests would depend on their order: a fault without "times", a hidden food
// section or a short news page would last into the next test.
beforeEach(async () => {
  await request(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Any body, even an empty object, makes this a POST, and no body makes it a GET. That is why
 * resets pass {}: without it the request would not match the POST-only reset route.
 */
const control = (path: string, body?: unknown) =>
  request(
    `${server.url}/__control${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );

/**
 * String() turns a missing field into the text "undefined", so a failed sign-in shows up later, as
 * a refused token, and not here.
 */
async function signIn(): Promise<{ token: string; userId: string }> {
  const answer = await json(
    storeUrl(server.url, 'signin', { login: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
  );
  return {
    token: String(field(answer, 'data', 'accessToken')),
    userId: String(field(answer, 'data', 'user_id')),
  };
}

it('is absent unless the server was started for tests', async () => {
  const plain = await startForTests();
  // The finally block closes this extra server even when the expectation fails; otherwise it would
  // keep running after the test.
  try {
    expect((await request(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
  } finally {
    await plain.close();
  }
});

it('resets the store to its seed', async () => {
  const { token } = await signIn();
  const basket = await json(storeUrl(server.url, 'basketFoodGet'), {
    headers: { 'access-token': token },
  });
  const fuserId = String(field(basket, 'data', 'fuserId'));
  // Changes the basket first, so that the comparison after the reset has something to prove.
  await request(storeUrl(server.url, 'basketFoodSetItem', { id: '114', quantity: '4', fuserId }), {
    headers: { 'access-token': token },
  });
  await control('/reset', {});
  // Signs in afresh, because the reset also ends the earlier session, as the last expectation
  // shows with 403 for the old token.
  const again = await json(storeUrl(server.url, 'basketFoodGet'), {
    headers: { 'access-token': (await signIn()).token },
  });
  expect(field(again, 'data', 'BASKET_ITEM_DATA')).toEqual(
    field(basket, 'data', 'BASKET_ITEM_DATA'),
  );
  expect(
    (await request(storeUrl(server.url, 'basketFoodGet'), { headers: { 'access-token': token } }))
      .status,
  ).toBe(403);
});

it('logs each service request with its method, address, headers and body', async () => {
  // The empty access-token header is deliberate input: the log must show it as sent, not drop it.
  await request(storeUrl(server.url, 'register'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'access-token': '' },
    body: '{"email":"a@b.cd"}',
  });
  await request(`${server.url}/zel/team/?json=get&api=text`);
  const log = (await json(`${server.url}/__control/requests`)) as unknown[];
  // toEqual on the whole array fixes both number and order. The reset before the test and the call
  // that reads the log are not in it, so control requests must stay out of the log.
  expect(log).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: expect.stringMatching(/^\/store\/app\/register\/\?appToken=/),
      headers: expect.objectContaining({ 'content-type': 'application/json', 'access-token': '' }),
      body: '{"email":"a@b.cd"}',
    }),
    expect.objectContaining({ method: 'GET', url: '/zel/team/?json=get&api=text', body: '' }),
  ]);
  // The path is matched against the beginning of the logged address, so the "/store/" entry falls
  // out and one remains.
  const filtered = (await json(`${server.url}/__control/requests?path=/zel/`)) as unknown[];
  expect(filtered).toHaveLength(1);
});

describe('injected failures', () => {
  // Each row gives a title, the fault to post, and the expected status, content type and body.
  // Rows without a status in the fault check the defaults: 500 for the HTML page, 200 for the
  // others.
  it.each<[string, object, number, RegExp, RegExp]>([
    [
      'a status with an envelope',
      { status: 503 },
      503,
      /^application\/json/,
      /"errors":\[\{"message":"Ошибка 503"/,
    ],
    ['an HTML page', { response: 'html' }, 500, /^text\/html/, /<html>/],
    [
      'malformed JSON',
      { response: 'malformed' },
      200,
      /^application\/json/,
      /^\{"status":"ok","data":\{"list":\[$/,
    ],
    ['an empty body', { response: 'empty' }, 200, /^application\/json/, /^$/],
    [
      'envelope errors',
      { response: 'envelope-error', errors: [{ message: 'Нет', code: 12 }] },
      200,
      /^application\/json/,
      /"errors":\[\{"message":"Нет","code":"12"\}\]/,
    ],
  ])('%s', async (_name, fault, status, type, body) => {
    await control('/faults', { path: '/store/app/elementFoodList/', ...fault });
    const reply = await request(storeUrl(server.url, 'elementFoodList'));
    // Comparing the three together makes a failure show all of them, not just the first that
    // differs.
    expect([reply.status, reply.type, reply.text]).toEqual([
      status,
      expect.stringMatching(type),
      expect.stringMatching(body),
    ]);
  });

  it('affect only the matching route and query, and only as many times as asked', async () => {
    // With times 1, the json=get request must pass untouched and leave the count alone, the first
    // json=online request takes the fault, and the second is answered normally.
    await control('/faults', { path: '/zel/games/*', query: 'json=online', status: 500, times: 1 });
    const online = `${server.url}/zel/games/2001/?json=online&api=text`;
    expect((await request(`${server.url}/zel/games/2001/?json=get&api=text`)).status).toBe(200);
    expect((await request(online)).status).toBe(500);
    expect((await request(online)).status).toBe(200);
  });

  it('delay a request by the given latency', async () => {
    // A fault with only a latency gives no answer of its own, so the route still replies with 200
    // after the wait.
    await control('/faults', { path: '/store/app/isHideFoodSection/', latencyMs: 250 });
    const started = Date.now();
    const reply = await request(storeUrl(server.url, 'isHideFoodSection'));
    expect(reply.status).toBe(200);
    // The bound is 10 ms under the requested 250, which leaves room for rounding in timers and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  it('refuse a fault without a path', async () => {
    expect((await control('/faults', { status: 500 })).status).toBe(400);
  });
});

it('gives the last e-mailed code', async () => {
  await request(storeUrl(server.url, 'forgotPasswd', { email: DEMO_ACCOUNT.email }));
  const sent = await json(
    `${server.url}/__control/last-code?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`,
  );
  expect(sent).toEqual({
    email: DEMO_ACCOUNT.email,
    code: expect.stringMatching(/^\d{4}$/),
    purpose: 'password',
  });
  // Uses the code as a client would, which proves that the control reports the one the store
  // accepts and not just four digits.
  const word = await json(
    storeUrl(server.url, 'getPasswordCheckword', {
      email: DEMO_ACCOUNT.email,
      code: String(field(sent, 'code')),
    }),
  );
  expect(field(word, 'errors')).toEqual([]);
});

it('switches food ordering off and on', async () => {
  const hide = async () =>
    field(await json(storeUrl(server.url, 'isHideFoodSection')), 'data', 'hide');
  expect(await hide()).toBe(false);
  await control('/food', { hide: true });
  expect(await hide()).toBe(true);
});

it('makes news pages short until the next reset', async () => {
  const page = async (number: number) => {
    const answer = await json(`${server.url}/zel/news/?PAGE=${number}&json=get&api=text`);
    const list = field(answer, 'seasonNews', 'list');
    // A size of -1 marks an answer without a list, so it can't be mistaken for an empty page.
    return {
      size: Array.isArray(list) ? list.length : -1,
      count: field(answer, 'seasonNews', 'pagination', 'count'),
    };
  };
  const full = await page(1);
  // The refused size comes before the valid one; a page size below 1 must be answered with 400.
  expect((await control('/news-page-size', { size: 0 })).status).toBe(400);
  await control('/news-page-size', { size: 4 });

  const short = await page(1);
  expect(short.size).toBe(4);
  // Converted to numbers because as texts "10" would sort before "9". Fewer items per page must
  // raise this count.
  expect(Number(short.count)).toBeGreaterThan(Number(full.count));
  expect((await page(2)).size).toBe(4);

  await request(`${server.url}/__control/reset`, { method: 'POST' });
  expect(await page(1)).toEqual(full);
});

it('expires every access token at once', async () => {
  const { token, userId } = await signIn();
  const info = () =>
    request(storeUrl(server.url, 'userInfo', { id: userId }), {
      headers: { 'access-token': token },
    });
  // Shows that the token works beforehand, so the 403 below can only come from the expiry.
  expect((await info()).status).toBe(200);
  await control('/expire-tokens', {});
  expect((await info()).status).toBe(403);
});

describe('hostile news bodies', () => {
  // Takes the first item of page 1. Its url lacks the "/zel" part, which is added here.
  const itemUrl = async () => {
    const first = (await json(`${server.url}/zel/news/?PAGE=1&json=get&api=text`)) as {
      seasonNews: { list: { url: string; code: string }[] };
    };
    const item = first.seasonNews.list[0];
    if (item === undefined) throw new Error('No news');
    return { code: item.code, url: `${server.url}/zel${item.url}?json=get&api=text` };
  };
  const bodyOf = async (url: string) => String(field(await json(url), 'firstNews', 'detailText'));

  // The last column is the least length of the body. For nesting it is 0, as the pattern already
  // demands exactly 3000 opening and 3000 closing tags around one text.
  it.each<[string, object, RegExp, number]>([
    ['nested elements', { depth: 3000 }, /^(<div>){3000}[^<]+(<\/div>){3000}$/, 0],
    ['a long body', { length: 1_000_000 }, /^(<p>.+<\/p>)+$/, 1_000_000],
  ])('replace one item body with %s until the reset', async (_, shape, pattern, length) => {
    const { code, url } = await itemUrl();
    // Read before the change, so the last step can show that the reset brings back the very same
    // text.
    const before = await bodyOf(url);
    expect((await control('/news-body', { code, ...shape })).status).toBe(200);
    const hostile = await bodyOf(url);
    expect(hostile).toMatch(pattern);
    expect(hostile.length).toBeGreaterThanOrEqual(length);
    await control('/reset', {});
    expect(await bodyOf(url)).toBe(before);
  });

  // In turn: no code, neither size given, a size below 1, and one above the limit of 5000000.
  it.each([{ depth: 3000 }, { code: 'x' }, { code: 'x', depth: -1 }, { code: 'x', length: 1e9 }])(
    'refuse %j',
    async (body) => {
      expect((await control('/news-body', body)).status).toBe(400);
    },
  );
});
