import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { JwtToken } from '@/entities/jwt_token';
import type { TokenRepository } from '@/repositories/token_repository';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query text, as it went out. */
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  readonly statusText?: string;
  readonly body: unknown;
}

/** A loopback store service: records every request and answers with `reply`. */
export class StoreServer {
  readonly seen: SeenRequest[] = [];
  reply: (request: SeenRequest) => Reply = () => ({ body: { status: 'ok', data: [] } });
  private server: Server | null = null;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '';
        const mark = url.indexOf('?');
        const request: SeenRequest = {
          method: req.method ?? '',
          path: mark < 0 ? url : url.slice(0, mark),
          query: mark < 0 ? '' : url.slice(mark + 1),
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.seen.push(request);
        const reply = this.reply(request);
        res.writeHead(reply.status ?? 200, reply.statusText, {
          'Content-Type': 'application/json',
        });
        res.end(JSON.stringify(reply.body));
      });
    });
    const server = this.server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no loopback port');
    return `http://127.0.0.1:${address.port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }
}

/** The query's parameters in the order they went out, decoded as a form would be. */
export function queryPairs(query: string): [string, string][] {
  return [...new URLSearchParams(query).entries()];
}

export class MemoryTokenRepository implements TokenRepository {
  constructor(public token: JwtToken | null = null) {}

  async getToken(): Promise<JwtToken | null> {
    return this.token;
  }

  async setToken(token: JwtToken): Promise<void> {
    this.token = token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }
}

export const storedToken = (access: string, refresh: string) =>
  new JwtToken('Bearer', access, refresh, 3600);
