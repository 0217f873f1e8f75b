/**
 * JSON text written by hand, so that maps keep the key order the services use.
 *
 * JavaScript objects move integer-like keys ("2025", "7") to the front in ascending order, while the
 * club's services answer with such keys in their own order ("2025" before "2024"). Maps with such
 * keys are therefore built as `ordered([...])` lists of entries; a plain object holding an
 * integer-like key is refused instead of being silently reordered.
 */

export class OrderedMap {
  constructor(readonly entries: readonly (readonly [string, Json])[]) {}
}

export type Json =
  | string
  | number
  | boolean
  | null
  | undefined
  | OrderedMap
  | readonly Json[]
  | { readonly [key: string]: Json };

export function ordered(entries: readonly (readonly [string, Json])[]): OrderedMap {
  return new OrderedMap(entries);
}

const INTEGER_LIKE = /^(0|[1-9]\d*)$/;

/** Writes the value as JSON text; `undefined` members are left out, as absent keys. */
export function writeJson(value: Json): string {
  if (value === null) return 'null';
  if (value === undefined) throw new Error('undefined is not a JSON value');
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Not a JSON number: ${value}`);
    return String(value);
  }
  if (value instanceof OrderedMap) return writeMembers(value.entries);
  if (isArray(value)) return `[${value.map((item) => writeJson(item ?? null)).join(',')}]`;
  const entries = Object.entries(value);
  for (const [key] of entries) {
    if (INTEGER_LIKE.test(key)) {
      throw new Error(`Integer-like key "${key}" in a plain object; use ordered()`);
    }
  }
  return writeMembers(entries);
}

function writeMembers(entries: readonly (readonly [string, Json])[]): string {
  const parts: string[] = [];
  for (const [key, member] of entries) {
    if (member === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${writeJson(member)}`);
  }
  return `{${parts.join(',')}}`;
}

function isArray(value: Json): value is readonly Json[] {
  return Array.isArray(value);
}
