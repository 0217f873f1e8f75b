import { failureOf } from '../../../../test/http_failure';
import { deadOrigin, loopbackServerForFile, type Reply } from '../../../../test/loopback_server';

import { AxiosHttpClient } from './axios_http_client';
import type { HttpRequest } from './http_client';
import { isJsonObject, orderedKeys } from './json_value';

let reply: Reply;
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
    await new AxiosHttpClient(server.origin + basePath).request(get(path));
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
    await new AxiosHttpClient(server.origin).request(get('/g/?json=get', { query }));
    expect(server.requests[0]?.url).toBe(expected);
  });

  it('starts the query with "?" when the path has none', async () => {
    await new AxiosHttpClient(server.origin).request(
      get('/app/x/', { query: [['appToken', 't']] }),
    );
    expect(server.requests[0]?.url).toBe('/app/x/?appToken=t');
  });

  it('uses the request’s own base address over the transport’s', async () => {
    await new AxiosHttpClient('http://127.0.0.1:1').request(
      get('/x/', { baseUrl: `${server.origin}/base/` }),
    );
    expect(server.requests[0]?.url).toBe('/base/x/');
  });
});

describe('request headers and body', () => {
  it('gives a request without headers only the default content type, and a GET no body', async () => {
    await new AxiosHttpClient(server.origin).request(get('/x', { body: { ignored: true } }));
    const [request] = server.requests;
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers.accept).toBeUndefined();
    expect(request?.body).toBe('');
  });

  it('sends the request’s own headers and a POST body as JSON', async () => {
    await new AxiosHttpClient(server.origin).request({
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
    const response = await new AxiosHttpClient(server.origin).request(get('/x'));
    expect(response).toEqual({ statusCode: 200, statusMessage: 'OK', data });
  });

  it('keeps the member order of the answer', async () => {
    reply = { contentType: 'application/json', body: '{"years":{"2024":{},"2023":{}}}' };
    const { data } = await new AxiosHttpClient(server.origin).request(get('/x'));
    const years = data?.years;
    expect(isJsonObject(years) && orderedKeys(years)).toEqual(['2024', '2023']);
  });

  it.each<[string, Reply]>([
    ['an array', { body: '[{"a":1}]' }],
    ['an empty body', { body: '' }],
    ['a number', { body: '5' }],
    ['an object labelled text/html', { contentType: 'text/html', body: '{"a":1}' }],
    ['an object without a content type', { contentType: null, body: '{"a":1}' }],
    ['bad JSON labelled JSON', { body: '{"a":' }],
    [
      'an error status with an HTML page',
      { status: 403, contentType: 'text/html', body: '<html></html>' },
    ],
    ['an error status with an empty body', { status: 500, body: '' }],
  ])('fails without an answer for %s', async (_case, answer) => {
    reply = { contentType: 'application/json', ...answer };
    const failure = await failureOf(new AxiosHttpClient(server.origin).request(get('/x')));
    expect(failure.reason).toBe('badBody');
    expect(failure.response).toBeNull();
  });

  it.each<[string, Reply, string | null]>([
    [
      'a status text',
      { status: 503, statusText: 'Service Unavailable', body: '{"e":1}' },
      'Service Unavailable',
    ],
    ['no status text', { status: 500, statusText: '', body: '{"e":1}' }, null],
  ])('fails with the answer for an error status with %s', async (_case, answer, statusText) => {
    reply = { contentType: 'application/json', ...answer };
    const failure = await failureOf(new AxiosHttpClient(server.origin).request(get('/x')));
    expect(failure.reason).toBe('badStatus');
    expect(failure.response).toEqual({
      statusCode: answer.status,
      statusMessage: statusText,
      data: { e: 1 },
    });
  });

  it('fails without an answer when nothing listens', async () => {
    const failure = await failureOf(new AxiosHttpClient(await deadOrigin()).request(get('/x')));
    expect(failure.reason).toBe('noAnswer');
    expect(failure.response).toBeNull();
    expect(failure.message).toBe('Connection error (ECONNREFUSED)');
  });
});
