import http from 'node:http';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as they reached the server. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  /** Sent as the reason phrase; '' sends none. */
  readonly statusText?: string;
  /** Omitted when null. */
  readonly contentType?: string | null;
  readonly body?: string | Buffer;
  /** Drop the connection without answering. */
  readonly hangUp?: boolean;
  /** Send the status line at once, then the body one byte per this many milliseconds. */
  readonly dripMs?: number;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface LoopbackServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

export const json = (body: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** A real HTTP server on 127.0.0.1 that records every request it gets. */
export async function startServer(handler: Handler): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      void Promise.resolve(handler(recorded)).then((reply) => {
        if (reply.hangUp) {
          req.socket.destroy();
          return;
        }
        const headers: Record<string, string> = {};
        const contentType =
          reply.contentType === undefined ? 'application/json' : reply.contentType;
        if (contentType !== null) headers['Content-Type'] = contentType;
        if (reply.statusText === undefined) res.writeHead(reply.status ?? 200, headers);
        else res.writeHead(reply.status ?? 200, reply.statusText, headers);
        if (reply.dripMs === undefined) res.end(reply.body ?? '');
        else drip(res, Buffer.from(reply.body ?? ''), reply.dripMs);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No loopback port');
  const port = address.port;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function drip(res: http.ServerResponse, body: Buffer, intervalMs: number): void {
  res.flushHeaders();
  let sent = 0;
  const timer = setInterval(() => {
    if (sent === body.length) {
      clearInterval(timer);
      res.end();
      return;
    }
    res.write(body.subarray(sent, ++sent));
  }, intervalMs);
  res.on('close', () => clearInterval(timer));
}

/**
 * One server for the calling test file, started before its first test and closed after its
 * last; each test starts with no recorded requests.
 */
export function loopbackServerForFile(handler: Handler): Omit<LoopbackServer, 'close'> {
  let server: LoopbackServer | null = null;
  const started = (): LoopbackServer => {
    if (server === null) throw new Error('The loopback server is not running');
    return server;
  };
  beforeAll(async () => {
    server = await startServer(handler);
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().requests.length = 0;
  });
  return {
    get origin() {
      return started().origin;
    },
    get requests() {
      return started().requests;
    },
  };
}

/** An address on which nothing listens: requests to it get no answer. */
export async function deadOrigin(): Promise<string> {
  const server = await startServer(() => ({}));
  await server.close();
  return server.origin;
}
