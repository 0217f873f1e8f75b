import type { IncomingHttpHeaders } from 'node:http';

import { JwtToken } from '@/entities/jwt_token';

import { json, startServer, type LoopbackServer } from '../loopback_server';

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
  private server: LoopbackServer | null = null;

  async start(): Promise<string> {
    this.server = await startServer(({ method, url, headers, body }) => {
      const mark = url.indexOf('?');
      const request: SeenRequest = {
        method,
        path: mark < 0 ? url : url.slice(0, mark),
        query: mark < 0 ? '' : url.slice(mark + 1),
        headers,
        body,
      };
      this.seen.push(request);
      const reply = this.reply(request);
      return { ...json(reply.body, reply.status), statusText: reply.statusText };
    });
    return this.server.origin;
  }

  async stop(): Promise<void> {
    await this.server?.close();
  }
}

/** The query's parameters in the order they went out, decoded as a form would be. */
export function queryPairs(query: string): [string, string][] {
  return [...new URLSearchParams(query).entries()];
}

export const storedToken = (access: string, refresh: string) =>
  new JwtToken('Bearer', access, refresh, 3600);
