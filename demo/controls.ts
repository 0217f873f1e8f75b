/**
 * Test controls under "/__control", present only when the server is started for tests: reset, the
 * request log, injected latency and failures per route, the last e-mailed code, the food switch,
 * the size of a news page, hostile news bodies.
 */
import { htmlAnswer, jsonAnswer, textAnswer, JSON_TYPE, type Answer } from './answer';
import type { HostileBody } from './content/news';
import type { Json } from './json_text';

export const CONTROL_PREFIX = '/__control';

/**
 * A new kind must be added here, to FAULT_RESPONSES and to the switch in faultAnswer.
 */
export type FaultResponse =
  'json' | 'html' | 'malformed' | 'empty' | 'null' | 'array' | 'envelope-error';

export type Fault = {
  /** A path such as "/store/app/signin/"; a final "*" matches every path with that beginning. */
  path: string;
  /** Only requests whose query holds this text. */
  query?: string;
  /**
   * Compared exactly with the request's method; parseFault puts it in upper case. When absent, any
   * method matches.
   */
  method?: string;
  /**
   * Not read by faultAnswer, so whoever takes the fault has to do the waiting.
   */
  latencyMs?: number;
  /**
   * Given without "response", it implies 'json'; given with one, it replaces that kind's default
   * status.
   */
  status?: number;
  response?: FaultResponse;
  /**
   * Used by 'json' and 'envelope-error' only; the other kinds ignore it.
   */
  errors?: { message: string; code: string }[];
  /** How many requests it affects; every one when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  time: string;
};

/**
 * The way the controls reach the server's state, which they do not hold themselves. foodHidden
 * without an argument only reads the switch; with one it sets it.
 */
export interface ControlHooks {
  reset(): void;
  lastCode(email: string | null): Json;
  foodHidden(value?: boolean): boolean;
  expireTokens(): void;
  newsPerPage(value: number): number;
  newsBody(code: string, body: HostileBody): void;
}

/**
 * The union type does not exist at run time, so parseFault checks names against this list. The
 * compiler rejects a wrong name here but does not notice a missing one.
 */
const FAULT_RESPONSES: readonly FaultResponse[] = [
  'json',
  'html',
  'malformed',
  'empty',
  'null',
  'array',
  'envelope-error',
];

/**
 * Holds the request log and the waiting faults, and answers the control routes. Faults enter
 * through route, which has parseFault check them, and leave through take; faultAnswer then turns a
 * taken fault into a reply.
 */
export class Controls {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];

  clear(): void {
    this.requests = [];
    this.faults = [];
  }

  record(entry: LoggedRequest): void {
    this.requests.push(entry);
    // Keeps the latest 2000 entries. One shift is enough because entries are added one at a time.
    if (this.requests.length > 2000) this.requests.shift();
  }

  /** The first fault for this request, counted as used. */
  take(method: string, pathname: string, search: string): Fault | undefined {
    // Faults are tried in the order they were added, so a second one for the same request has no
    // effect until the first is used up.
    const fault = this.faults.find((f) => {
      const path = f.path.endsWith('*')
        ? pathname.startsWith(f.path.slice(0, -1))
        : pathname === f.path;
      // The query is a plain substring test: "json=online" is found in "?json=online&api=text",
      // whatever else stands there.
      return path && (!f.method || f.method === method) && (!f.query || search.includes(f.query));
    });
    // With times 1 the count drops to 0 and the fault leaves the list, yet it is still returned
    // for this request. A fault without "times" stays until it is cleared.
    if (fault?.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  route(
    hooks: ControlHooks,
    method: string,
    path: string,
    query: URLSearchParams,
    body: string,
  ): Answer {
    // Assumes the path begins with the prefix; it is cut off by length and not checked.
    const action = path.slice(CONTROL_PREFIX.length);
    // A reset by another method matches no branch below and ends as 404.
    if (action === '/reset' && method === 'POST') {
      hooks.reset();
      this.clear();
      return jsonAnswer({ reset: true });
    }
    if (action === '/requests') {
      if (method === 'DELETE') {
        this.requests = [];
        return jsonAnswer({ cleared: true });
      }
      // Without "path" the prefix is empty, which every address begins with, so the whole log is
      // returned.
      const prefix = query.get('path') ?? '';
      return jsonAnswer(this.requests.filter((r) => r.url.startsWith(prefix)));
    }
    if (action === '/faults') {
      if (method === 'DELETE') {
        this.faults = [];
        return jsonAnswer({ cleared: true });
      }
      if (method === 'POST') {
        const fault = parseFault(body);
        // parseFault reports a problem as a string, and that text goes back to the caller with
        // 400.
        if (typeof fault === 'string') return jsonAnswer({ error: fault }, 400);
        this.faults.push(fault);
        return jsonAnswer({ faults: this.faults });
      }
      return jsonAnswer(this.faults);
    }
    if (action === '/last-code') return jsonAnswer(hooks.lastCode(query.get('email')));
    if (action === '/food') {
      if (method === 'POST') {
        // An unreadable body gives undefined here, so it is refused by the same type check as a
        // wrong value.
        const value = parseObject(body)?.get('hide');
        if (typeof value !== 'boolean')
          return jsonAnswer({ error: '"hide" must be a boolean' }, 400);
        return jsonAnswer({ hide: hooks.foodHidden(value) });
      }
      return jsonAnswer({ hide: hooks.foodHidden() });
    }
    if (action === '/news-page-size' && method === 'POST') {
      const value = parseObject(body)?.get('size');
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
        return jsonAnswer({ error: '"size" must be a whole number above 0' }, 400);
      return jsonAnswer({ size: hooks.newsPerPage(value) });
    }
    if (action === '/news-body' && method === 'POST') {
      const fields = parseObject(body);
      const code = fields?.get('code');
      const depth = fields?.get('depth');
      const length = fields?.get('length');
      if (typeof code !== 'string' || code === '')
        return jsonAnswer({ error: '"code" must be a news code' }, 400);
      // If both sizes are valid, depth wins; if depth is missing or out of range, a valid length
      // is still used.
      if (isBoundedCount(depth)) hooks.newsBody(code, { depth });
      else if (isBoundedCount(length)) hooks.newsBody(code, { length });
      else return jsonAnswer({ error: 'Give "depth" or "length", up to 5000000' }, 400);
      return jsonAnswer({ code });
    }
    if (action === '/expire-tokens' && method === 'POST') {
      hooks.expireTokens();
      return jsonAnswer({ expired: true });
    }
    return jsonAnswer({ error: 'Unknown control' }, 404);
  }
}

/**
 * Excludes 0, negative numbers and fractions, so 1 is the least value accepted.
 */
function isBoundedCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 5_000_000;
}

/**
 * Gives null for invalid JSON and for arrays, null and plain values. A Map is used so that looking
 * up a missing field can't find something inherited, such as "constructor".
 */
function parseObject(body: string): Map<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? new Map(Object.entries(value))
      : null;
  } catch {
    return null;
  }
}

function parseFault(body: string): Fault | string {
  const fields = parseObject(body);
  if (!fields) return 'The body must be a JSON object';
  const path = fields.get('path');
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path beginning with "/"';
  const fault: Fault = { path };
  const query = fields.get('query');
  if (typeof query === 'string') fault.query = query;
  const method = fields.get('method');
  if (typeof method === 'string') fault.method = method.toUpperCase();
  // A missing field is skipped, but null is refused because it is not a number.
  for (const key of ['latencyMs', 'status', 'times'] as const) {
    const value = fields.get(key);
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
      return `"${key}" must be a whole number`;
    fault[key] = value;
  }
  const response = fields.get('response');
  if (response !== undefined) {
    const known = FAULT_RESPONSES.find((r) => r === response);
    if (!known) return `"response" must be one of ${FAULT_RESPONSES.join(', ')}`;
    fault.response = known;
  }
  const errors = fields.get('errors');
  if (Array.isArray(errors)) {
    // Lenient about each entry: a code of 12 becomes "12", missing parts become empty texts, and
    // an entry that is not an object still yields an error with both empty.
    fault.errors = errors.map((e: unknown) => {
      const item =
        typeof e === 'object' && e !== null
          ? new Map(Object.entries(e))
          : new Map<string, unknown>();
      return { message: String(item.get('message') ?? ''), code: String(item.get('code') ?? '') };
    });
  }
  return fault;
}

/** The injected answer, or null when the fault only delays the request. */
export function faultAnswer(fault: Fault): Answer | null {
  // { status: 503 } becomes 'json', while { latencyMs: 250 } leaves this undefined and returns
  // null, so the request goes on to its usual answer.
  const response = fault.response ?? (fault.status === undefined ? undefined : 'json');
  if (response === undefined) return null;
  // Sends the body exactly as written but still labelled as JSON, which an encoder could not do
  // for the cut-off and empty bodies.
  const raw = (status: number, body: string): Answer => ({
    status,
    headers: { 'content-type': JSON_TYPE },
    body,
  });
  switch (response) {
    case 'html':
      return htmlAnswer(
        '<html><body><h1>Внутренняя ошибка сервера</h1></body></html>',
        fault.status ?? 500,
      );
    case 'malformed':
      // Breaks off inside an open array, so a client's JSON parser must fail although the status
      // says success.
      return raw(fault.status ?? 200, '{"status":"ok","data":{"list":[');
    case 'empty':
      return raw(fault.status ?? 200, '');
    case 'null':
      return raw(fault.status ?? 200, 'null');
    case 'array':
      return raw(fault.status ?? 200, '[]');
    case 'envelope-error':
      return jsonAnswer(
        {
          status: 'error',
          data: [],
          errors: fault.errors ?? [
            { message: 'Сервис временно недоступен', code: 'service_unavailable' },
          ],
        },
        fault.status ?? 200,
      );
    case 'json': {
      // With status 503 and no errors given, the envelope holds one error with the message "Ошибка
      // 503" and the code "503".
      const status = fault.status ?? 500;
      return jsonAnswer(
        {
          status: 'error',
          data: [],
          errors: fault.errors ?? [{ message: `Ошибка ${status}`, code: String(status) }],
        },
        status,
      );
    }
  }
}

export const controlsDisabled = (): Answer => textAnswer('Not Found', 404);
