import type { DemoServer } from './server';
import { check, type Shape } from './shape_check';
import * as shapes from './store_shapes';
import {
  APP_TOKEN,
  DEMO_ACCOUNT,
  auth,
  demoStoreForFile,
  field,
  json,
  rawGet,
  request,
  startForTests,
  storeUrl,
} from './test_client';

const { server, lines, call, signIn } = demoStoreForFile();

describe('operations without a user answer records their readers take', () => {
  it.each<[string, Record<string, string>, Shape]>([
    ['ticketsList', { isTicketsOrder: '1', page: '1' }, shapes.ticketsOnSale],
    ['ticketsList', { isTicketsOrder: '0', page: '1' }, shapes.ticketsComing],
    ['ticketsSeasonList', { isTicketsOrder: '1', page: '1' }, shapes.seasonTickets],
    ['isHideFoodSection', {}, shapes.foodSwitch],
    ['elementFoodList', {}, shapes.foodList],
    ['sectorFoodList', {}, shapes.sectors],
  ])('%s %j', async (operation, params, shape) => {
    const answer = await call(operation, params);
    expect([answer.status, answer.errors]).toEqual([200, []]);
    expect(check(answer.data, shape)).toEqual([]);
  });

  it('offers a menu of 12 or more products with prices and pictures', async () => {
    const items = field((await call('elementFoodList')).data, 'list') as unknown[];
    expect(items.length).toBeGreaterThanOrEqual(12);
    expect(items.filter((item) => field(item, 'PREVIEW_PICTURE_PATH')).length).toBeGreaterThan(10);
  });

  it('keeps rows without places among the sectors', async () => {
    const rows = ((await call('sectorFoodList')).data as unknown[]).flatMap(
      (s) => field(s, 'items') as unknown[],
    );
    expect(rows).toContain(null);
    expect(rows.some((row) => row !== null && field(row, 'items') === undefined)).toBe(true);
  });
});

describe('the signed-in user', () => {
  let tokens: Awaited<ReturnType<typeof signIn>>;

  beforeAll(async () => {
    tokens = await signIn();
  });

  it.each<[string, Record<string, string>, Shape]>([
    ['userInfo', {}, shapes.user],
    ['ticketsOrderList', {}, shapes.orderedTickets],
    ['basketFoodGet', {}, shapes.cart],
    ['orderFoodList', {}, shapes.orderHistory],
  ])('%s reads', async (operation, params, shape) => {
    const answer = await call(operation, { id: tokens.userId, ...params }, auth(tokens.access));
    expect(answer.errors).toEqual([]);
    expect(check(answer.data, shape)).toEqual([]);
  });

  it.each([
    'userInfo',
    'ticketsOrderList',
    'ticketsOrderDownloadPdf',
    'basketFoodGet',
    'basketFoodSetItem',
    'orderFoodList',
  ])('%s is refused with 403 without a valid access token', async (operation) => {
    for (const token of ['', 'unknown-token']) {
      const answer = await call(operation, { id: '1' }, auth(token));
      expect(answer.status).toBe(403);
      expect(answer.errors).not.toEqual([]);
    }
  });

  it('builds payment and ticket addresses on its own origin whatever Host the request names', async () => {
    const reply = await rawGet(storeUrl(server.url, 'ticketsOrderList'), {
      host: 'evil.example',
      'access-token': tokens.access,
    });
    const list = field(JSON.parse(reply.body.toString('utf8')), 'data', 'list') as unknown[];
    const addresses = list.flatMap((o) => [field(o, 'payment_url'), field(o, 'pdf_url')]);
    const given = addresses.filter((address) => typeof address === 'string');
    expect(given.length).toBeGreaterThan(0);
    expect(given.filter((address) => !address.startsWith(`${server.url}/`))).toEqual([]);
  });

  it('has paid, unpaid and cancelled ticket orders, and a ticket file for a paid one', async () => {
    const list = field(
      (await call('ticketsOrderList', {}, auth(tokens.access))).data,
      'list',
    ) as unknown[];
    expect(list.some((o) => field(o, 'payed') === true)).toBe(true);
    expect(list.some((o) => field(o, 'payed') === false && field(o, 'payment_url'))).toBe(true);
    expect(list.some((o) => field(o, 'deleted_at'))).toBe(true);
    const paid = list.find((o) => field(o, 'payed') === true && !field(o, 'deleted_at'));
    const file = await call(
      'ticketsOrderDownloadPdf',
      { id: String(field(paid, 'id')) },
      auth(tokens.access),
    );
    expect(check(file.data, shapes.ticketFile)).toEqual([]);
    const path = String(field(file.data, 'path'));
    expect(path.startsWith(server.url)).toBe(true);
    const pdf = await request(path);
    expect([pdf.status, pdf.type, pdf.text.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
  });

  it('keeps orders of all three statuses in the history', async () => {
    const list = field(
      (await call('orderFoodList', {}, auth(tokens.access))).data,
      'list',
    ) as unknown[];
    expect(new Set(list.map((o) => field(o, 'STATUS')))).toEqual(new Set(['N', 'P', 'C']));
  });

  it("refuses another user's profile", async () => {
    const answer = await call('userInfo', { id: '999' }, auth(tokens.access));
    expect(answer.errors).not.toEqual([]);
  });
});

describe('the token refresh road', () => {
  let short: DemoServer;

  beforeAll(async () => {
    short = await startForTests({ demoAccount: DEMO_ACCOUNT, accessTokenTtlSeconds: 0.3 });
  });

  afterAll(async () => {
    await short.close();
  });

  const shortCall = async (
    operation: string,
    params: Record<string, string>,
    init: RequestInit = {},
  ) => {
    const reply = await request(storeUrl(short.url, operation, params), init);
    return { status: reply.status, body: JSON.parse(reply.text) as unknown };
  };

  it('refuses an expired access token with 403, renews the pair once and refuses the old refresh token', async () => {
    const signed = await shortCall('signin', {
      login: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
    const access = String(field(signed.body, 'data', 'accessToken'));
    const refresh = String(field(signed.body, 'data', 'refreshToken'));
    const userId = String(field(signed.body, 'data', 'user_id'));
    expect((await shortCall('userInfo', { id: userId }, auth(access))).status).toBe(200);

    await new Promise((resolve) => setTimeout(resolve, 400));
    const refused = await shortCall('userInfo', { id: userId }, auth(access));
    expect(refused.status).toBe(403);

    const renewed = await shortCall('fetchRefreshToken', { refreshtoken: refresh }, auth(access));
    expect(check(field(renewed.body, 'data'), shapes.refreshToken)).toEqual([]);
    const next = String(field(renewed.body, 'data', 'accessToken'));
    expect(next).not.toBe(access);
    expect((await shortCall('userInfo', { id: userId }, auth(next))).status).toBe(200);

    const reused = await shortCall('fetchRefreshToken', { refreshtoken: refresh });
    expect(field(reused.body, 'data')).toEqual([]);
    expect(field(reused.body, 'errors')).toEqual([
      expect.objectContaining({ code: 'invalid_refresh_token' }),
    ]);
  });
});

describe('requests the store refuses', () => {
  it.each<[string, string, RequestInit, number]>([
    ['without the application token', `/store/app/ticketsList/?isTicketsOrder=1`, {}, 401],
    ['with another application token', `/store/app/ticketsList/?appToken=wrong`, {}, 401],
    ['of an unknown operation', `/store/app/noSuchThing/?appToken=${APP_TOKEN}`, {}, 404],
    ['of registration by GET', `/store/app/register/?appToken=${APP_TOKEN}`, {}, 405],
    ...['{', 'null', '[]', '"fan@example.com"', '42'].map(
      (body): [string, string, RequestInit, number] => [
        `with the body ${body}, which is no form`,
        `/store/app/register/?appToken=${APP_TOKEN}`,
        { method: 'POST', body },
        400,
      ],
    ),
  ])('%s', async (_name, path, init, status) => {
    const reply = await request(`${server.url}${path}`, init);
    expect(reply.status).toBe(status);
    expect(check(JSON.parse(reply.text), shapes.envelope)).toEqual([]);
  });
});

describe('pages and cross-origin use', () => {
  it('shows the query that the ticketing page was opened with', async () => {
    const list = field(
      (await call('ticketsList', { isTicketsOrder: '1', page: '1' })).data,
      'list',
    ) as unknown[];
    const id = String(field(list[0], 'qticket_id'));
    const page = await request(
      `${server.url}/tickets/event/${id}?eventId=${id}&email=fan%40example.com&name=%D0%90%D0%BB%D0%B5%D0%BA%D1%81%D0%B5%D0%B9&visible_zones=A,B`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('data-testid="ticketing-query-email">fan@example.com<');
    expect(page.text).toContain('data-testid="ticketing-query-name">Алексей<');
    expect(page.text).toContain('data-testid="ticketing-query-visible_zones">A,B<');
  });

  it('answers the preflight of the development server and marks every answer for any origin', async () => {
    const preflight = await request(`${server.url}/store/app/signin/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'access-token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'accept, content-type, access-token',
    );
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const answer = await request(storeUrl(server.url, 'isHideFoodSection'));
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('never writes a password to its console', () => {
    expect(lines.join('\n')).not.toContain(DEMO_ACCOUNT.password);
    expect(lines.join('\n')).not.toContain('secret');
  });
});

it('answers unknown service paths with JSON 404', async () => {
  await expect(json(`${server.url}/store/app/?appToken=x`)).resolves.toEqual(
    expect.objectContaining({ status: 'error' }),
  );
});
