import type { QueryValue } from './http_client';

/**
 * The base address followed by the path, with doubled "/" after the scheme reduced to one
 * (a base address ending in "/" meets paths starting with "/").
 */
export function joinUrl(baseUrl: string, path: string): string {
  const url = baseUrl + path;
  const schemeEnd = url.indexOf('://');
  if (schemeEnd < 0) return url;
  const rest = schemeEnd + 3;
  return url.slice(0, rest) + url.slice(rest).replace(DOUBLED_SLASH, '/');
}

const DOUBLED_SLASH = /\/{2,}/g;

/**
 * Adds the parameters after any query the address already holds ("&"), else after "?".
 * Absent values are left out; names and values are encoded as query components.
 */
export function appendQuery(
  url: string,
  query: readonly (readonly [string, QueryValue])[] | undefined,
): string {
  const pairs: string[] = [];
  for (const [name, value] of query ?? []) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`);
  }
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** Form encoding: a blank becomes "+", everything but letters, digits and "-._~" is escaped. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** Thrown, before anything is sent, for a path value that would name another segment. */
export class UnsafePathValueError extends Error {
  override readonly name = 'UnsafePathValueError';

  constructor(value: string) {
    super(`A path value may not be "${value}"`);
  }
}

/**
 * A value inserted into a path (ids and codes, some from push messages and links) as one
 * segment: "/", "?" and "#" in it cannot reach another path or the query, and "." or ".."
 * (which address parsers resolve, encoded or not) are refused. Ordinary ids stay as they are.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new UnsafePathValueError(text);
  return encodeURIComponent(text);
}
