/** Small HTTP helpers for the contract tests of the demo services. */
import { get, type IncomingHttpHeaders } from 'node:http';

import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';
import { check, isObject } from './shape_check';
import * as shapes from './store_shapes';

export interface Reply {
  status: number;
  type: string;
  text: string;
  headers: Headers;
}

export async function request(url: string, init: RequestInit = {}): Promise<Reply> {
  const response = await fetch(url, { redirect: 'manual', ...init });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
    headers: response.headers,
  };
}

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// fetch would decode the body itself and never sends a Host of its own choosing; these checks
// need the bytes as sent and the headers as given.
export function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
}

export async function json(url: string, init: RequestInit = {}): Promise<unknown> {
  const reply = await request(url, init);
  if (!reply.type.startsWith('application/json'))
    throw new Error(`${url}: ${reply.status} ${reply.type}`);
  return JSON.parse(reply.text);
}

/** A fixed moment, so that every test run sees the same season. */
export const TEST_NOW = new Date('2025-05-17T15:00:00+03:00');

export async function startForTests(options: DemoServerOptions = {}): Promise<DemoServer> {
  return startDemoServer({
    port: 0,
    log: false,
    now: TEST_NOW,
    staticDir: '/nonexistent',
    ...options,
  });
}

export const APP_TOKEN = 'Test0App0Token0With32Characters0';

/** The account the store tests sign in with. */
export const DEMO_ACCOUNT = { email: 'fan@example.com', password: 'demo-secret-1' };

/** The address of a store operation with the application token first. */
export function storeUrl(
  base: string,
  operation: string,
  params: Record<string, string> = {},
): string {
  const query = new URLSearchParams({ appToken: APP_TOKEN, ...params });
  return `${base}/store/app/${operation}/?${query.toString()}`;
}

export interface Envelope {
  status: number;
  data: unknown;
  errors: unknown[];
}

export function field(value: unknown, ...keys: string[]): unknown {
  return keys.reduce<unknown>(
    (current, key) => (isObject(current) ? current[key] : undefined),
    value,
  );
}

export const auth = (token: string): RequestInit => ({ headers: { 'access-token': token } });

export interface SignedIn {
  userId: string;
  access: string;
  refresh: string;
}

/** Store calls that check the envelope of every answer. */
export function storeClient(base: () => string, demo: { email: string; password: string }) {
  const call = async (
    operation: string,
    params: Record<string, string> = {},
    init: RequestInit = {},
  ): Promise<Envelope> => {
    const reply = await request(storeUrl(base(), operation, params), init);
    expect(reply.type).toMatch(/^application\/json/);
    const body: unknown = JSON.parse(reply.text);
    expect(check(body, shapes.envelope)).toEqual([]);
    const fields = isObject(body) ? body : {};
    return {
      status: reply.status,
      data: fields.data,
      errors: Array.isArray(fields.errors) ? fields.errors : [],
    };
  };
  const signIn = async (email = demo.email, password = demo.password): Promise<SignedIn> => {
    const answer = await call('signin', { login: email, password });
    expect(check(answer.data, shapes.signIn)).toEqual([]);
    return {
      userId: String(field(answer.data, 'user_id')),
      access: String(field(answer.data, 'accessToken')),
      refresh: String(field(answer.data, 'refreshToken')),
    };
  };
  return { call, signIn };
}

/**
 * One demo server with `DEMO_ACCOUNT` for the calling test file, started before its first test
 * and closed after its last, with the lines it logged and a store client for it.
 */
export function demoStoreForFile() {
  let running: DemoServer | null = null;
  const lines: string[] = [];
  const url = (): string => {
    if (running === null) throw new Error('The demo server is not running');
    return running.url;
  };
  beforeAll(async () => {
    running = await startForTests({
      demoAccount: DEMO_ACCOUNT,
      appToken: APP_TOKEN,
      log: (line) => lines.push(line),
    });
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    server: {
      get url() {
        return url();
      },
    },
    lines,
    ...storeClient(url, DEMO_ACCOUNT),
  };
}
