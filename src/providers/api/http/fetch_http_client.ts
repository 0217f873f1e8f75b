import {
  HttpFailure,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type HttpStatus,
  type JsonObject,
} from './http_client';
import { decodeJson } from './json_decoder';
import { isJsonObject } from './json_value';
import { appendQuery, joinUrl } from './url_builder';

export const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

/** How long a request may take, its whole body included. */
export const DEFAULT_TIME_LIMIT_MS = 30_000;

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchHttpClientOptions {
  readonly timeLimitMs?: number;
  /** The platform's `fetch` unless given. */
  readonly fetch?: Fetch;
}

/**
 * The HTTP transport over the platform's `fetch`. Bodies are taken as text and decoded here, so
 * that only a body labelled as JSON that holds an object or null is handed on, in the text's
 * member order. A request that has not been answered in full within the time limit is aborted.
 */
export class FetchHttpClient implements HttpClient {
  private readonly timeLimitMs: number;
  private readonly fetch: Fetch;

  constructor(
    private readonly baseUrl: string = '',
    options: FetchHttpClientOptions = {},
  ) {
    this.timeLimitMs = options.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS;
    // Called unbound, the platform's fetch throws "Illegal invocation" in browsers.
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const url = appendQuery(joinUrl(request.baseUrl ?? this.baseUrl, request.path), request.query);
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeLimitMs);
    let answer: Response;
    let text: string;
    try {
      answer = await this.fetch(url, {
        method: request.method,
        headers: withContentType(request.headers),
        body: bodyOf(request),
        signal: abort.signal,
      });
      text = await answer.text();
    } catch (error) {
      if (timedOut) {
        const seconds = String(this.timeLimitMs / 1000).replace('.', ',');
        throw new HttpFailure(`Сервер не ответил за ${seconds} с`, 'noAnswer');
      }
      throw new HttpFailure(`Нет соединения с сервером${codeOf(error)}`, 'noAnswer');
    } finally {
      clearTimeout(timer);
    }
    const status: HttpStatus = {
      statusCode: answer.status,
      statusMessage: answer.statusText ? answer.statusText : null,
    };
    const data = readBody(text, answer.headers.get('content-type'));
    if (data === undefined) throw new HttpFailure('Bad response body', 'badBody', null, status);
    const response = { ...status, data };
    if (!answer.ok) throw new HttpFailure('Bad response', 'badStatus', response);
    return response;
  }
}

/** No body for a GET: fetch refuses one. */
function bodyOf(request: HttpRequest): string | undefined {
  if (request.method === 'GET' || request.body === undefined) return undefined;
  return JSON.stringify(request.body);
}

function withContentType(
  headers: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const all: Record<string, string> = { ...headers };
  const hasContentType = Object.keys(all).some((name) => name.toLowerCase() === 'content-type');
  if (!hasContentType) all['Content-Type'] = DEFAULT_CONTENT_TYPE;
  return all;
}

/**
 * Node's fetch names the system error in its cause; browsers and phones give none. Read by
 * shape: the error may come from another realm, where `instanceof Error` fails.
 */
function codeOf(error: unknown): string {
  const cause = propertyOf(error, 'cause');
  const code = propertyOf(cause, 'code');
  return typeof code === 'string' ? ` (${code})` : '';
}

function propertyOf(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const property: unknown = Reflect.get(value, name);
  return property;
}

/** The decoded body, or undefined when it is not a JSON object or null. */
function readBody(text: string, contentType: string | null): JsonObject | null | undefined {
  if (text === '' || contentType === null || !isJsonMediaType(contentType)) return undefined;
  try {
    // Not every platform's decoder drops a byte order mark.
    const value = decodeJson(text.startsWith('\ufeff') ? text.slice(1) : text);
    if (value === null || isJsonObject(value)) return value;
    return undefined;
  } catch {
    return undefined;
  }
}

/** "application/json", "text/json" or any type whose subtype ends in "+json". */
export function isJsonMediaType(contentType: string): boolean {
  const mediaType = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  if (mediaType === 'application/json' || mediaType === 'text/json') return true;
  const slash = mediaType.indexOf('/');
  return slash > 0 && mediaType.slice(slash + 1).endsWith('+json');
}
