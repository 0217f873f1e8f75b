/**
 * The club's content and store services on one origin, with the exported web app, the ticketing
 * and payment pages and every picture the data refers to; started by `npm run demo` and by the
 * browser tests. Run it with `npx tsx demo/server.ts --port 8787 --static dist`; further options:
 * `--host`, `--origin <address>`, `--test-controls`, `--access-ttl <seconds>`, `--now <date>`. KERVA_APP_TOKEN, when set,
 * is the only application token accepted; KERVA_DEMO_EMAIL and KERVA_DEMO_PASSWORD set the demo
 * account.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { JSON_TYPE, jsonAnswer, textAnswer, type Answer } from './answer';
import { buildContentContext, NEWS_PER_PAGE } from './content/context';
import { hostileNewsBody, type HostileBody } from './content/news';
import { contentRoute } from './content/router';
import { CONTROL_PREFIX, Controls, faultAnswer } from './controls';
import { buildCatalog } from './data/catalog';
import { buildStoreCatalog } from './data/store_catalog';
import { pictureFor } from './pages/images';
import { paymentPage, resultPage } from './pages/payment';
import { compressedJson, staticAnswer } from './pages/static';
import { ticketFileAnswer } from './pages/ticket_file';
import { ticketingPage } from './pages/ticketing';
import type { StoreContext } from './store/context';
import { storeRoute } from './store/router';
import { hashPassword, seedState, type DemoAccount } from './store/state';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The exported web app; `dist/` of the repository by default. */
  staticDir?: string;
  /** Serves the test controls under "/__control". */
  controls?: boolean;
  accessTokenTtlSeconds?: number;
  /** The server's console (start-up lines, e-mailed codes); `false` keeps it quiet. */
  log?: ((line: string) => void) | false;
  /** The moment the data is laid out around; the start time by default. */
  now?: Date;
  /** When set, the only application token the store accepts. */
  appToken?: string;
  /**
   * The address clients reach the server at, on which payment pages and ticket files are
   * handed back; `http://<host>:<port>` by default.
   */
  origin?: string;
  demoAccount?: DemoAccount;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
}

const BODY_LIMIT = 1 << 20;
const SERVICE_PATHS = /^\/(zel|store|tickets|personal)(\/|$)/;

export const DEFAULT_DEMO_ACCOUNT: DemoAccount = {
  email: process.env.KERVA_DEMO_EMAIL ?? 'fan@example.com',
  password: process.env.KERVA_DEMO_PASSWORD ?? 'kerva2024',
};

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  const staticDir = options.staticDir ?? join(__dirname, '..', 'dist');
  const log =
    options.log === false
      ? () => undefined
      : (options.log ?? ((line: string) => console.log(line)));
  const demo = options.demoAccount ?? DEFAULT_DEMO_ACCOUNT;
  const catalog = buildCatalog(options.now ?? new Date());
  const shop = buildStoreCatalog(catalog);
  const demoHash = hashPassword(demo.password);
  const content = buildContentContext(catalog);
  const store: StoreContext = {
    catalog,
    shop,
    state: seedState(catalog, shop, demo, demoHash),
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 60,
    log,
    clock: () => Date.now(),
  };
  const controls = options.controls ? new Controls() : null;
  const hooks = {
    reset: () => {
      store.state = seedState(catalog, shop, demo, demoHash);
      content.polls.clear();
      content.newsPerPage = NEWS_PER_PAGE;
      content.newsBodies.clear();
    },
    lastCode: (email: string | null) => {
      const code = store.state.lastCode;
      if (!code || (email !== null && code.email.toLowerCase() !== email.toLowerCase()))
        return null;
      return code;
    },
    foodHidden: (value?: boolean) => {
      if (value !== undefined) store.state.foodHidden = value;
      return store.state.foodHidden;
    },
    expireTokens: () => store.state.accessTokens.clear(),
    newsPerPage: (value: number) => (content.newsPerPage = value),
    newsBody: (code: string, body: HostileBody) =>
      content.newsBodies.set(code, hostileNewsBody(body)),
  };

  const route = async (req: IncomingMessage, url: URL, body: string): Promise<Answer> => {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      return controls
        ? controls.route(hooks, method, path, url.searchParams, body)
        : textAnswer('Not Found', 404);
    }
    // Never the request's Host header: a client could point the payment page anywhere.
    const origin = options.origin ?? `http://${hostInUrl}:${port()}`;
    if (SERVICE_PATHS.test(path) && controls) {
      controls.record({
        method,
        url: path + url.search,
        headers: headersOf(req),
        body,
        time: new Date().toISOString(),
      });
      const fault = controls.take(method, path, url.search);
      if (fault?.latencyMs) await new Promise((resolve) => setTimeout(resolve, fault.latencyMs));
      const injected = fault ? faultAnswer(fault) : null;
      if (injected) return injected;
    }
    const upload = /^\/(zel|store)(\/upload\/.+)$/.exec(path);
    if (upload?.[2]) {
      if (method !== 'GET' && method !== 'HEAD') return textAnswer('Method Not Allowed', 405);
      const file = upload[1] === 'store' ? ticketFileAnswer(store, upload[2]) : null;
      if (file) return file;
      const picture = pictureFor(upload[2]);
      return picture
        ? {
            status: 200,
            headers: { 'content-type': picture.type, 'cache-control': 'max-age=86400' },
            body: picture.body,
          }
        : textAnswer('Not Found', 404);
    }
    if (path.startsWith('/zel/'))
      return contentRoute(content, method, path.slice(4), url.searchParams);
    const payment = paymentPage(store, method, path, body);
    if (payment) return payment;
    if (path.startsWith('/store/')) {
      return storeRoute(store, options.appToken, {
        method,
        path: path.slice(6),
        query: url.searchParams,
        accessToken: headerText(req, 'access-token'),
        body,
        origin,
      });
    }
    // Other addresses under "/tickets" may be deep links of the web app.
    const ticketing = path.startsWith('/tickets/') ? ticketingPage(shop, path.slice(8), url) : null;
    if (ticketing) return ticketing;
    const result = resultPage(path, url.searchParams);
    if (result) return result;
    if (method !== 'GET' && method !== 'HEAD') return textAnswer('Method Not Allowed', 405);
    return staticAnswer(staticDir, path, req.headers);
  };

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  const port = (): number => (server.address() as AddressInfo | null)?.port ?? 0;

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      if (req.method === 'OPTIONS') {
        await send(res, req, { status: 204, headers: preflightHeaders(), body: '' });
        return;
      }
      const body = await readBody(req);
      if (body === null) {
        await send(
          res,
          req,
          jsonAnswer(
            {
              status: 'error',
              data: [],
              errors: [{ message: 'Слишком большой запрос', code: 'too_large' }],
            },
            413,
          ),
        );
        return;
      }
      const url = new URL(req.url ?? '/', 'http://demo.invalid');
      await send(res, req, await route(req, url, body));
    } catch (error) {
      log(`Ошибка обработки запроса: ${error instanceof Error ? error.message : String(error)}`);
      await send(res, req, textAnswer('Internal Server Error', 500));
    }
  };

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = `http://${hostInUrl}:${port()}`;
  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function preflightHeaders(): Record<string, string> {
  return {
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'accept, content-type, access-token',
    'access-control-max-age': '600',
  };
}

async function send(res: ServerResponse, req: IncomingMessage, answer: Answer): Promise<void> {
  const encoded =
    answer.headers['content-type'] === JSON_TYPE ? await compressedJson(answer, req) : answer;
  res.statusCode = encoded.status;
  res.setHeader('access-control-allow-origin', '*');
  for (const [name, value] of Object.entries(encoded.headers)) res.setHeader(name, value);
  const body = typeof encoded.body === 'string' ? Buffer.from(encoded.body, 'utf8') : encoded.body;
  res.setHeader('content-length', String(body.length));
  res.end(req.method === 'HEAD' ? undefined : body);
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

function parseArgs(argv: readonly string[]): DemoServerOptions {
  const options: DemoServerOptions = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--host') options.host = value();
    else if (arg === '--origin') options.origin = new URL(value()).origin;
    else if (arg === '--static') options.staticDir = value();
    else if (arg === '--test-controls') options.controls = true;
    else if (arg === '--access-ttl') options.accessTokenTtlSeconds = Number(value());
    else if (arg === '--now') {
      const now = new Date(value());
      if (Number.isNaN(now.getTime()))
        throw new Error('--now needs a date, e.g. 2025-05-17T12:00:00+03:00');
      options.now = now;
    } else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

/**
 * Serves with the command line's options until SIGINT, SIGTERM or SIGHUP; a port in use is
 * reported in words rather than as a bare EADDRINUSE.
 */
export function serveFromCommandLine(argv: readonly string[]): void {
  const options = parseArgs(argv);
  startDemoServer({ ...options, appToken: process.env.KERVA_APP_TOKEN })
    .then((server) => {
      const account = DEFAULT_DEMO_ACCOUNT;
      console.log(`Демо-сервисы клуба: ${server.url}`);
      console.log(`  контент: ${server.url}/zel, магазин: ${server.url}/store`);
      console.log(`  демо-аккаунт: ${account.email} / ${account.password}`);
      if (options.controls) console.log(`  тестовое управление: ${server.url}${CONTROL_PREFIX}`);
      const stop = () => {
        void server.close().then(() => process.exit(0));
      };
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
    })
    .catch((error: unknown) => {
      if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
        const port = options.port ?? 8787;
        console.error(
          `Порт ${port} уже занят: демо-сервисы, возможно, уже запущены, или его держит другая ` +
            `программа. Остановите её (узнать, кто держит порт: lsof -i :${port}) или выберите ` +
            `другой порт: npm run demo -- --port ${port + 1}`,
        );
      } else console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}

if (require.main === module) serveFromCommandLine(process.argv.slice(2));
