import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DemoServer } from './server';
import { request, startForTests } from './test_client';

let server: DemoServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kerva-web-'));
  writeFileSync(join(root, 'index.html'), '<title>app</title>');
  writeFileSync(join(root, 'bundle.js'), 'console.log(1)');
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
