import { failureOf } from '../../../../test/http_failure';
import { deadOrigin, loopbackServerForFile, type Reply } from '../../../../test/loopback_server';

import { FetchHttpClient, type Fetch } from './fetch_http_client';
import type { HttpRequest } from './http_client';
import { isJsonObject, orderedKeys } from './json_value';

let reply: Reply | Promise<Reply>;
const server = loopbackServerForFile(() => reply);

beforeEach(() => {
  reply = { contentType: 'application/json', body: '{}' };
});

const get = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  path,
  ...extra,
});

describe('addresses', () => {
  it.each([
    ['', '/games/?json=get&api=text', '/games/?json=get&api=text'],
    ['/', '/games/', '/games/'],
    ['/api', '/team/coachesapi?json=get', '/api/team/coachesapi?json=get'],
    ['/api/', '/news/', '/api/news/'],
  ])('joins base address %p and path %p', async (basePath, path, expected) => {
    await new FetchHttpClient(server.origin + basePath).request(get(path));
    expect(server.requests[0]?.url).toBe(expected);
  });

  it.each<[HttpRequest['query'], string]>([
    [
      [
        ['team', 1],
        ['years', null],
        ['matchType', 'past'],
      ],
      '/g/?json=get&team=1&matchType=past',
    ],
    [[['years', undefined]], '/g/?json=get'],
    [[['login', 'a b+c&d#e=f/ü']], '/g/?json=get&login=a+b%2Bc%26d%23e%3Df%2F%C3%BC'],
    [
      [
        ['empty', ''],
        ['flag', true],
      ],
      '/g/?json=get&empty=&flag=true',
    ],
  ])('appends query %j after the fixed query', async (query, expected) => {
    await new FetchHttpClient(server.origin).request(get('/g/?json=get', { query }));
    expect(server.requests[0]?.url).toBe(expected);
  });

  it('starts the query with "?" when the path has none', async () => {
    await new FetchHttpClient(server.origin).request(
      get('/app/x/', { query: [['appToken', 't']] }),
    );
    expect(server.requests[0]?.url).toBe('/app/x/?appToken=t');
  });

  it('uses the request’s own base address over the transport’s', async () => {
    await new FetchHttpClient('http://127.0.0.1:1').request(
      get('/x/', { baseUrl: `${server.origin}/base/` }),
    );
    expect(server.requests[0]?.url).toBe('/base/x/');
  });
});

describe('request headers and body', () => {
  it('gives a request without headers only the default content type, and a GET no body', async () => {
    await new FetchHttpClient(server.origin).request(get('/x', { body: { ignored: true } }));
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    // Node's fetch adds "*/*" of its own, as browsers do; phones send no Accept at all.
    expect(request?.headers.accept).toBe('*/*');
    expect(request?.body).toBe('');
  });

  it('sends the request’s own headers and a POST body as JSON', async () => {
    await new FetchHttpClient(server.origin).request({
      method: 'POST',
      path: '/app/orderFoodAdd/',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { name: 'Иван', row: '3' },
    });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ name: 'Иван', row: '3' });
  });
});

describe('answers', () => {
  it.each<[string, Reply, unknown]>([
    ['an object', { body: '{"a":1}' }, { a: 1 }],
    ['JSON null', { body: 'null' }, null],
    ['text/json', { contentType: 'text/json', body: '{"a":1}' }, { a: 1 }],
    ['a +json type', { contentType: 'application/problem+json; charset=utf-8', body: '{}' }, {}],
    ['a byte order mark', { body: '\ufeff{"a":1}' }, { a: 1 }],
    [
      'malformed UTF-8',
      { body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]) },
      { a: '\ufffd' },
    ],
  ])('hands on %s', async (_case, answer, data) => {
    reply = { contentType: 'application/json', ...answer };
    const response = await new FetchHttpClient(server.origin).request(get('/x'));
    expect(response).toEqual({ statusCode: 200, statusMessage: 'OK', data });
  });

  it('keeps the member order of the answer', async () => {
    reply = { contentType: 'application/json', body: '{"years":{"2024":{},"2023":{}}}' };
    const { data } = await new FetchHttpClient(server.origin).request(get('/x'));
    const years = data?.years;
    expect(isJsonObject(years) && orderedKeys(years)).toEqual(['2024', '2023']);
  });

  it.each<[string, Reply, number, string]>([
    ['an array', { body: '[{"a":1}]' }, 200, 'OK'],
    ['an empty body', { body: '' }, 200, 'OK'],
    ['a number', { body: '5' }, 200, 'OK'],
    ['an object labelled text/html', { contentType: 'text/html', body: '{"a":1}' }, 200, 'OK'],
    ['an object without a content type', { contentType: null, body: '{"a":1}' }, 200, 'OK'],
    ['bad JSON labelled JSON', { body: '{"a":' }, 200, 'OK'],
    [
      'an error status with an HTML page',
      { status: 403, contentType: 'text/html', body: '<html></html>' },
      403,
      'Forbidden',
    ],
    ['an error status with an empty body', { status: 500, body: '' }, 500, 'Internal Server Error'],
  ])(
    'fails without an answer but with its status for %s',
    async (_case, answer, statusCode, statusMessage) => {
      reply = { contentType: 'application/json', ...answer };
      const failure = await failureOf(new FetchHttpClient(server.origin).request(get('/x')));
      expect(failure.reason).toBe('badBody');
      expect(failure.response).toBeNull();
      expect(failure.status).toEqual({ statusCode, statusMessage });
    },
  );

  it.each<[string, Reply, string | null]>([
    [
      'a status text',
      { status: 503, statusText: 'Service Unavailable', body: '{"e":1}' },
      'Service Unavailable',
    ],
    ['no status text', { status: 500, statusText: '', body: '{"e":1}' }, null],
  ])('fails with the answer for an error status with %s', async (_case, answer, statusText) => {
    reply = { contentType: 'application/json', ...answer };
    const failure = await failureOf(new FetchHttpClient(server.origin).request(get('/x')));
    expect(failure.reason).toBe('badStatus');
    expect(failure.response).toEqual({
      statusCode: answer.status,
      statusMessage: statusText,
      data: { e: 1 },
    });
    expect(failure.status).toBe(failure.response);
  });

  it('fails without an answer when nothing listens', async () => {
    const failure = await failureOf(new FetchHttpClient(await deadOrigin()).request(get('/x')));
    expect(failure.reason).toBe('noAnswer');
    expect(failure.response).toBeNull();
    expect(failure.status).toBeNull();
    expect(failure.message).toBe('Нет соединения с сервером (ECONNREFUSED)');
  });

  it('fails without an answer when the connection drops before the answer', async () => {
    reply = { hangUp: true };
    const failure = await failureOf(new FetchHttpClient(server.origin).request(get('/x')));
    expect([failure.reason, failure.status, failure.message]).toEqual([
      'noAnswer',
      null,
      'Нет соединения с сервером (UND_ERR_SOCKET)',
    ]);
  });
});

describe('time limit', () => {
  const limited = () => new FetchHttpClient(server.origin, { timeLimitMs: 300 });

  it.each<[string, Reply | Promise<Reply>]>([
    ['a body that drips too slowly', { body: `{"a":"${'x'.repeat(200)}"}`, dripMs: 20 }],
    ['a status that never comes', new Promise<Reply>(() => undefined)],
  ])('ends %s as a transport failure', async (_case, answer) => {
    reply = answer;
    const failure = await failureOf(limited().request(get('/x')));
    expect([failure.reason, failure.status, failure.message]).toEqual([
      'noAnswer',
      null,
      'Сервер не ответил за 0,3 с',
    ]);
  });

  it('lets a slow answer through that ends within the limit', async () => {
    reply = { body: '{"a":1}', dripMs: 10 };
    const response = await new FetchHttpClient(server.origin, { timeLimitMs: 5_000 }).request(
      get('/x'),
    );
    expect(response.data).toEqual({ a: 1 });
  });
});

describe('a platform’s own fetch', () => {
  const over = (fetch: Fetch) => new FetchHttpClient('https://store.test', { fetch });

  // Phones' and browsers' fetch reject with a bare TypeError; only Node's names a cause.
  it.each<[string, unknown]>([
    ['a TypeError without a cause', new TypeError('Network request failed')],
    ['a cause without a code', new TypeError('fetch failed', { cause: new Error('reset') })],
    ['a value that is no error', 'offline'],
  ])('fails without an answer on %s', async (_case, rejection) => {
    const failure = await failureOf(over(() => Promise.reject(rejection)).request(get('/x')));
    expect([failure.reason, failure.status, failure.message]).toEqual([
      'noAnswer',
      null,
      'Нет соединения с сервером',
    ]);
  });

  it('hands on a body whose text keeps the byte order mark', async () => {
    const answer = {
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => '\ufeff{"a":1}',
    } as Response;
    const response = await over(async () => answer).request(get('/x'));
    expect(response.data).toEqual({ a: 1 });
  });
});
