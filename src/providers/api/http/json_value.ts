/**
 * Decoded JSON: plain objects and arrays. JavaScript objects list integer-like keys ("2024",
 * "5") first in ascending order, whatever the text said; where that changes an object's
 * order, the decoder keeps the text's order under `MEMBER_ORDER`. Code that reads an
 * object as a map goes through `orderedKeys` / `orderedEntries`.
 */

export type JsonValue = string | number | boolean | null | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
/** The member names of an object in the order of the text, where that differs from its own. */
export const MEMBER_ORDER: unique symbol = Symbol('jsonMemberOrder');

export interface JsonObject {
  readonly [key: string]: JsonValue;
  readonly [MEMBER_ORDER]?: readonly string[];
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJsonArray(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}

/** The object's member names in the order of the decoded text. */
export function orderedKeys(object: JsonObject): readonly string[] {
  return object[MEMBER_ORDER] ?? Object.keys(object);
}

/** The object's members in the order of the decoded text. */
export function orderedEntries(object: JsonObject): [string, JsonValue][] {
  const entries: [string, JsonValue][] = [];
  for (const key of orderedKeys(object)) {
    const value = object[key];
    if (value !== undefined) entries.push([key, value]);
  }
  return entries;
}
