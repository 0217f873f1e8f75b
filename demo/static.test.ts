import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { DemoServer } from './server';
import { rawGet as rawGetFrom, request, startForTests, type RawReply } from './test_client';

const rawGet = (path: string, headers: Record<string, string> = {}) =>
  rawGetFrom(`${server.url}${path}`, headers);

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const BUNDLE_TEXT = 'export const team = "Керва";\n'.repeat(200);
const FONT = `/assets/assets/fonts/web/Inter-Regular.${HASH}.woff2`;
const ICON = `/assets/node_modules/pkg/back-icon.${HASH}@2x.png`;
const IMMUTABLE = 'public, max-age=31536000, immutable';

let server: DemoServer;
let root: string;

function put(path: string, content: string | Buffer): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kerva-web-'));
  put('index.html', '<title>app</title>');
  put('bundle.js', 'console.log(1)');
  put(BUNDLE, BUNDLE_TEXT);
  put(FONT, Buffer.alloc(2048, 7));
  put(ICON, Buffer.alloc(64, 1));
  server = await startForTests({ staticDir: join(root) });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

it.each([
  ['/', 200, 'text/html', '<title>app</title>'],
  ['/news/2025/item', 200, 'text/html', '<title>app</title>'],
  ['/tickets', 200, 'text/html', '<title>app</title>'],
  ['/bundle.js', 200, 'text/javascript', 'console.log(1)'],
  ['/missing.js', 404, 'text/plain', 'Not Found'],
  ['/..%2f..%2fetc%2fpasswd.txt', 404, 'text/plain', 'Not Found'],
])('serves %s from the web app folder', async (path, status, type, body) => {
  const reply = await request(`${server.url}${path}`);
  expect([reply.status, reply.type.split(';')[0], reply.text]).toEqual([status, type, body]);
});

describe('compression', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.4, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
  ])('answers Accept-Encoding "%s" with %s', async (acceptEncoding, encoding) => {
    const reply = await rawGet(BUNDLE, { 'accept-encoding': acceptEncoding });
    expect([
      reply.status,
      reply.headers['content-encoding'] ?? 'identity',
      reply.headers.vary,
    ]).toEqual([200, encoding, 'Accept-Encoding']);
    expect(decoded(reply)).toBe(BUNDLE_TEXT);
    if (encoding !== 'identity')
      expect(reply.body.length).toBeLessThan(Buffer.byteLength(BUNDLE_TEXT) / 10);
  });

  it.each([
    ['a compressed font', FONT],
    ['a picture', ICON],
    ['a file that compression would enlarge', '/bundle.js'],
  ])('sends %s as it is', async (_name, path) => {
    const reply = await rawGet(path, { 'accept-encoding': 'br, gzip' });
    expect([reply.status, reply.headers['content-encoding']]).toEqual([200, undefined]);
  });

  it.each(['br', 'gzip'])("sends the services' JSON in %s too", async (encoding) => {
    const reply = await rawGet('/zel/news/?json=get&api=text&page=1', {
      'accept-encoding': encoding,
    });
    expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
      200,
      encoding,
      'Accept-Encoding',
    ]);
    expect(JSON.parse(decoded(reply))).toEqual(
      JSON.parse((await rawGet('/zel/news/?json=get&api=text&page=1')).body.toString('utf8')),
    );
  });

  it('gives every overlapping request, and the requests after a rebuild, the current file', async () => {
    const path = '/_expo/static/js/web/chunk.js';
    put(path, 'first();\n'.repeat(500));
    const overlapping = await Promise.all(
      ['br', 'br', 'gzip'].map((encoding) => rawGet(path, { 'accept-encoding': encoding })),
    );
    expect(overlapping.map(decoded)).toEqual(Array(3).fill('first();\n'.repeat(500)));
    put(path, 'second();\n'.repeat(500));
    expect(decoded(await rawGet(path, { 'accept-encoding': 'br' }))).toBe(
      'second();\n'.repeat(500),
    );
  });
});

describe('caching', () => {
  it.each([
    ['a hashed bundle', BUNDLE, IMMUTABLE],
    ['a hashed font', FONT, IMMUTABLE],
    ['a hashed picture of a pixel ratio', ICON, IMMUTABLE],
    ['index.html', '/', 'no-cache'],
    ['a page address', '/news/2025/item', 'no-cache'],
    ['an unhashed file', '/bundle.js', 'no-cache'],
  ])('gives %s (%s) "%s"', async (_name, path, cacheControl) => {
    expect((await rawGet(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('confirms an unchanged index.html without its body, and sends it again once changed', async () => {
    const first = await rawGet('/');
    const etag = first.headers.etag ?? '';
    const again = await rawGet('/', { 'if-none-match': etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    put('index.html', '<title>app 2</title>');
    const changed = await rawGet('/', { 'if-none-match': etag });
    expect([changed.status, decoded(changed)]).toEqual([200, '<title>app 2</title>']);
    put('index.html', '<title>app</title>');
  });
});
