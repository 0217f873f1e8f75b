import type { JsonObject } from './json_value';

export type { JsonObject, JsonValue, JsonArray } from './json_value';

/** A query value; `null` and `undefined` leave the parameter out, a blank goes out as "+". */
export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  /** Appended to the base address as it is; may carry a fixed query after "?". */
  readonly path: string;
  /** Goes out after any query the path holds, in this order. */
  readonly query?: readonly (readonly [string, QueryValue])[];
  /**
   * The request's own headers. Without a "Content-Type" the request carries
   * "application/json; charset=utf-8".
   */
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON; a GET request never carries a body. */
  readonly body?: unknown;
  /** Replaces the transport's own base address for this request. */
  readonly baseUrl?: string;
}

/** The status line of an answer. */
export interface HttpStatus {
  readonly statusCode: number;
  /** The status text; null when the answer has none. */
  readonly statusMessage: string | null;
}

export interface HttpResponse extends HttpStatus {
  /** The decoded body: a JSON object, or null for the JSON literal null. */
  readonly data: JsonObject | null;
}

/**
 * Why a request failed: the service refused it by its status (the failure has the answer),
 * no answer came in full within the time limit, or the answer's body was not a JSON object or
 * null.
 */
export type HttpFailureReason = 'badStatus' | 'noAnswer' | 'badBody';

/** A failed transport. `message` is the transport's own description. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    message: string,
    readonly reason: HttpFailureReason,
    /** The answer; present only for `badStatus`. */
    readonly response: HttpResponse | null = null,
    /** The answer's status line, whatever its body; null only when no answer came. */
    readonly status: HttpStatus | null = response,
  ) {
    super(message);
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}

/** One HTTP transport. `request` resolves with a 2xx answer and rejects with `HttpFailure`. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}
