import {
  isJsonObject,
  orderedEntries,
  type JsonObject,
  type JsonValue,
} from '@/providers/api/http/json_value';

export type { JsonObject, JsonValue } from '@/providers/api/http/json_value';

/**
 * A key of the wrong JSON type, missing, or null where a value is required. The message names
 * the key path and what was expected there, never the value found: answers carry tokens and
 * personal data.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Invalid JSON at ${path === '' ? '(root)' : path}: expected ${expected}`);
  }
}

/** The JSON kind of a value, for messages that must not print the value itself. */
export function jsonKind(value: JsonValue | undefined): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

type Read<T> = (reader: JsonReader) => T;

/** Where a value sits: the place holding it and its key or index there. */
interface Place {
  readonly up: Place | null;
  /** The root's own path when nothing holds it. */
  readonly key: string | number;
}

const EMPTY: readonly never[] = Object.freeze([]);

function join(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path === '' ? key : `${path}.${key}`;
}

function pathOf(place: Place): string {
  return place.up === null ? String(place.key) : join(pathOf(place.up), place.key);
}

function isText(value: JsonValue | undefined): value is string {
  return typeof value === 'string';
}

function isInteger(value: JsonValue | undefined): value is number {
  return Number.isSafeInteger(value);
}

function isNumber(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isBoolean(value: JsonValue | undefined): value is boolean {
  return typeof value === 'boolean';
}

type Check<T extends JsonValue> = (value: JsonValue | undefined) => value is T;

/**
 * Reads one JSON object: a required key is present, not null and of its JSON type; an
 * optional key may be absent or null, and any other type fails. Texts never accept numbers,
 * numbers are not converted and integers must be safe ones; arrays and maps keep the order of
 * the answer. Key paths are only put together for an error: answers hold thousands of records.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly place: Place,
  ) {}

  /** The key path of this object, as error messages name it. */
  get path(): string {
    return pathOf(this.place);
  }

  /** The key path of one of this object's keys. */
  keyPath(key: string): string {
    return join(this.path, key);
  }

  /** Reads `value`, which must be a JSON object (an array or null fails). */
  static read<T>(value: JsonValue | undefined, path: string, read: Read<T>): T {
    return JsonReader.readAt(value, { up: null, key: path }, read);
  }

  /** Reads every element of a JSON array as an object, in order. */
  static readArray<T>(value: JsonValue | undefined, path: string, read: Read<T>): readonly T[] {
    if (!Array.isArray(value)) throw new JsonReadError(path, 'an array');
    return JsonReader.readItems(value, { up: null, key: path }, read);
  }

  /** The key's value; undefined when absent. */
  raw(key: string): JsonValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  /** Any JSON value, null when absent. */
  any(key: string): JsonValue {
    return this.raw(key) ?? null;
  }

  text(key: string): string {
    return this.required(key, isText, 'a string');
  }

  optText(key: string): string | null {
    return this.optional(key, isText, 'a string');
  }

  textOr(key: string, fallback: string): string {
    return this.optText(key) ?? fallback;
  }

  int(key: string): number {
    return this.required(key, isInteger, 'an integer');
  }

  optInt(key: string): number | null {
    return this.optional(key, isInteger, 'an integer');
  }

  intOr(key: string, fallback: number): number {
    return this.optInt(key) ?? fallback;
  }

  optNumber(key: string): number | null {
    return this.optional(key, isNumber, 'a number');
  }

  bool(key: string): boolean {
    return this.required(key, isBoolean, 'a boolean');
  }

  object<T>(key: string, read: Read<T>): T {
    return JsonReader.readAt(this.raw(key), this.at(key), read);
  }

  optObject<T>(key: string, read: Read<T>): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return JsonReader.readAt(value, this.at(key), read);
  }

  /** A required array of objects. */
  objects<T>(key: string, read: Read<T>): readonly T[] {
    const items = this.optArray(key);
    if (items === null) return this.fail(key, 'an array');
    return JsonReader.readItems(items, this.at(key), read);
  }

  optObjects<T>(key: string, read: Read<T>): readonly T[] | null {
    const items = this.optArray(key);
    return items === null ? null : JsonReader.readItems(items, this.at(key), read);
  }

  /** An optional array of objects that is empty when absent. */
  objectsOrEmpty<T>(key: string, read: Read<T>): readonly T[] {
    return this.optObjects(key, read) ?? EMPTY;
  }

  /** An optional array of objects whose null elements stay as empty places. */
  optNullableObjects<T>(key: string, read: Read<T>): readonly (T | null)[] | null {
    const items = this.optArray(key);
    if (items === null) return null;
    const arrayPlace = this.at(key);
    const result: (T | null)[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      result.push(item === null ? null : JsonReader.readAt(item, { up: arrayPlace, key: i }, read));
    }
    return Object.freeze(result);
  }

  /** As `optNullableObjects`, but empty when absent. */
  nullableObjectsOrEmpty<T>(key: string, read: Read<T>): readonly (T | null)[] {
    return this.optNullableObjects(key, read) ?? EMPTY;
  }

  optTexts(key: string): readonly string[] | null {
    const items = this.optArray(key);
    if (items === null) return null;
    const result: string[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (!isText(item)) throw new JsonReadError(`${this.keyPath(key)}[${i}]`, 'a string');
      result.push(item);
    }
    return Object.freeze(result);
  }

  textsOr(key: string, fallback: readonly string[]): readonly string[] {
    return this.optTexts(key) ?? Object.freeze([...fallback]);
  }

  /** A required object whose every value is an object, read as a record under its key. */
  objectMap<T>(key: string, read: Read<T>): ReadonlyMap<string, T> {
    return JsonReader.readMapAt(this.raw(key), this.at(key), read);
  }

  optObjectMap<T>(key: string, read: Read<T>): ReadonlyMap<string, T> | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return JsonReader.readMapAt(value, this.at(key), read);
  }

  objectMapOrEmpty<T>(key: string, read: Read<T>): ReadonlyMap<string, T> {
    return this.optObjectMap(key, read) ?? new Map<string, T>();
  }

  /** A required object whose every value is a string. */
  textMap(key: string): ReadonlyMap<string, string> {
    const value = this.raw(key);
    if (!isJsonObject(value)) return this.fail(key, 'an object');
    const map = new Map<string, string>();
    for (const [name, item] of orderedEntries(value)) {
      if (!isText(item)) throw new JsonReadError(join(this.keyPath(key), name), 'a string');
      map.set(name, item);
    }
    return map;
  }

  /** A required object whose every value is an object, each read as a map of records. */
  objectMapMap<T>(key: string, read: Read<T>): ReadonlyMap<string, ReadonlyMap<string, T>> {
    const value = this.raw(key);
    if (!isJsonObject(value)) return this.fail(key, 'an object');
    const mapPlace = this.at(key);
    const map = new Map<string, ReadonlyMap<string, T>>();
    for (const [name, item] of orderedEntries(value)) {
      map.set(name, JsonReader.readMapAt(item, { up: mapPlace, key: name }, read));
    }
    return map;
  }

  private at(key: string | number): Place {
    return { up: this.place, key };
  }

  private fail(key: string, expected: string): never {
    throw new JsonReadError(this.keyPath(key), expected);
  }

  private required<T extends JsonValue>(key: string, check: Check<T>, expected: string): T {
    const value = this.raw(key);
    if (!check(value)) return this.fail(key, expected);
    return value;
  }

  private optional<T extends JsonValue>(key: string, check: Check<T>, expected: string): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!check(value)) return this.fail(key, expected);
    return value;
  }

  private optArray(key: string): readonly JsonValue[] | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'an array');
    return value;
  }

  private static readItems<T>(
    items: readonly JsonValue[],
    arrayPlace: Place,
    read: Read<T>,
  ): readonly T[] {
    const result: T[] = [];
    for (let i = 0; i < items.length; i++) {
      result.push(JsonReader.readAt(items[i], { up: arrayPlace, key: i }, read));
    }
    return Object.freeze(result);
  }

  private static readAt<T>(value: JsonValue | undefined, place: Place, read: Read<T>): T {
    if (!isJsonObject(value)) throw new JsonReadError(pathOf(place), 'an object');
    return read(new JsonReader(value, place));
  }

  private static readMapAt<T>(
    value: JsonValue | undefined,
    place: Place,
    read: Read<T>,
  ): ReadonlyMap<string, T> {
    if (!isJsonObject(value)) throw new JsonReadError(pathOf(place), 'an object');
    const map = new Map<string, T>();
    for (const [key, item] of orderedEntries(value)) {
      map.set(key, JsonReader.readAt(item, { up: place, key }, read));
    }
    return map;
  }
}
