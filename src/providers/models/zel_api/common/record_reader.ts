import {
  isJsonObject,
  orderedEntries,
  type JsonObject,
  type JsonValue,
} from '@/providers/api/http/json_value';

/**
 * A content record's reader failed. The message names the key path and what was expected
 * there, never the value found.
 */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Invalid JSON at ${path === '' ? '(root)' : path}: expected ${expected}`);
  }
}

type Read<T> = (reader: RecordReader) => T;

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

/**
 * Reads one JSON object by the content service's rule: a required key is present, not null
 * and of its JSON type; an optional key may be absent or null, and any other type fails.
 * Texts never accept numbers, integers are not converted, and arrays and maps keep the order
 * of the answer. Key paths are only put together for an error: answers hold thousands of
 * records.
 */
export class RecordReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly place: Place,
  ) {}

  /** The key path of this object, as error messages name it. */
  get path(): string {
    return pathOf(this.place);
  }

  /** Reads `value`, which must be a JSON object (an array or null fails). */
  static read<T>(value: JsonValue | undefined, path: string, read: Read<T>): T {
    return RecordReader.readAt(value, { up: null, key: path }, read);
  }

  /** Reads each value of a JSON object as a record under its key, in the answer's order. */
  static readMap<T>(
    value: JsonValue | undefined,
    path: string,
    read: Read<T>,
  ): ReadonlyMap<string, T> {
    return RecordReader.readMapAt(value, { up: null, key: path }, read);
  }

  private at(key: string | number): Place {
    return { up: this.place, key };
  }

  private fail(key: string | number, expected: string): never {
    throw new RecordReadError(join(this.path, key), expected);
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
    const value = this.raw(key);
    if (typeof value !== 'string') return this.fail(key, 'a string');
    return value;
  }

  optText(key: string): string | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') return this.fail(key, 'a string');
    return value;
  }

  textOr(key: string, fallback: string): string {
    return this.optText(key) ?? fallback;
  }

  object<T>(key: string, read: Read<T>): T {
    return RecordReader.readAt(this.raw(key), this.at(key), read);
  }

  optObject<T>(key: string, read: Read<T>): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return RecordReader.readAt(value, this.at(key), read);
  }

  /** A required array of objects. */
  objects<T>(key: string, read: Read<T>): readonly T[] {
    const items = this.optArray(key);
    if (items === null) return this.fail(key, 'an array');
    return this.readItems(items, key, read);
  }

  optObjects<T>(key: string, read: Read<T>): readonly T[] | null {
    const items = this.optArray(key);
    return items === null ? null : this.readItems(items, key, read);
  }

  /** An optional array of objects that is empty when absent. */
  objectsOrEmpty<T>(key: string, read: Read<T>): readonly T[] {
    return this.optObjects(key, read) ?? EMPTY;
  }

  /** An optional array of objects whose null elements stay as empty places; empty when absent. */
  nullableObjectsOrEmpty<T>(key: string, read: Read<T>): readonly (T | null)[] {
    const items = this.optArray(key);
    if (items === null) return EMPTY;
    const arrayPlace = this.at(key);
    const result: (T | null)[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      result.push(
        item === null ? null : RecordReader.readAt(item, { up: arrayPlace, key: i }, read),
      );
    }
    return Object.freeze(result);
  }

  optTexts(key: string): readonly string[] | null {
    const items = this.optArray(key);
    if (items === null) return null;
    const result: string[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (typeof item !== 'string')
        throw new RecordReadError(`${join(this.path, key)}[${i}]`, 'a string');
      result.push(item);
    }
    return Object.freeze(result);
  }

  /** A required object whose every value is an object, read as a record under its key. */
  objectMap<T>(key: string, read: Read<T>): ReadonlyMap<string, T> {
    return RecordReader.readMapAt(this.raw(key), this.at(key), read);
  }

  optObjectMap<T>(key: string, read: Read<T>): ReadonlyMap<string, T> | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return RecordReader.readMapAt(value, this.at(key), read);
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
      if (typeof item !== 'string')
        throw new RecordReadError(join(join(this.path, key), name), 'a string');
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
      map.set(name, RecordReader.readMapAt(item, { up: mapPlace, key: name }, read));
    }
    return map;
  }

  private optArray(key: string): readonly JsonValue[] | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'an array');
    return value;
  }

  private readItems<T>(items: readonly JsonValue[], key: string, read: Read<T>): readonly T[] {
    const arrayPlace = this.at(key);
    const result: T[] = [];
    for (let i = 0; i < items.length; i++) {
      result.push(RecordReader.readAt(items[i], { up: arrayPlace, key: i }, read));
    }
    return Object.freeze(result);
  }

  private static readAt<T>(value: JsonValue | undefined, place: Place, read: Read<T>): T {
    if (!isJsonObject(value)) throw new RecordReadError(pathOf(place), 'an object');
    return read(new RecordReader(value, place));
  }

  private static readMapAt<T>(
    value: JsonValue | undefined,
    place: Place,
    read: Read<T>,
  ): ReadonlyMap<string, T> {
    if (!isJsonObject(value)) throw new RecordReadError(pathOf(place), 'an object');
    const map = new Map<string, T>();
    for (const [key, item] of orderedEntries(value)) {
      map.set(key, RecordReader.readAt(item, { up: place, key }, read));
    }
    return map;
  }
}
