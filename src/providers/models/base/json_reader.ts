/**
 * Typed readers for decoded JSON. Every failure names the key path that failed and what was
 * expected there, never the value found: answers carry tokens and personal data.
 */

export type { JsonObject } from '@/providers/api/http/json_value';

/** Any decoded JSON object, read key by key. */
type ReadableObject = { readonly [key: string]: unknown };

/** A key of the wrong JSON type, missing, or null where a value is required. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Invalid JSON at ${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is ReadableObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The JSON kind of a value, for messages that must not print the value itself. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (value): value is string => typeof value === 'string';
const isInteger: Check<number> = (value): value is number => Number.isSafeInteger(value);
const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

export class ObjectReader {
  private constructor(
    private readonly json: ReadableObject,
    readonly path: string,
  ) {}

  /** Fails unless the value is a JSON object (an array or null is not). */
  static of(value: unknown, path: string): ObjectReader {
    if (!isJsonObject(value)) throw new JsonReadError(path, 'an object');
    return new ObjectReader(value, path);
  }

  /** Reads a JSON object with `read`; any failure leaves with the path of the key. */
  static read<T>(value: unknown, path: string, read: (reader: ObjectReader) => T): T {
    return read(ObjectReader.of(value, path));
  }

  keyPath(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /** The raw value of a key: undefined when absent. */
  raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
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

  object<T>(key: string, read: (reader: ObjectReader) => T): T {
    const value = this.raw(key);
    if (value === undefined || value === null)
      throw new JsonReadError(this.keyPath(key), 'an object');
    return ObjectReader.read(value, this.keyPath(key), read);
  }

  optObject<T>(key: string, read: (reader: ObjectReader) => T): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    return ObjectReader.read(value, this.keyPath(key), read);
  }

  /** An array of objects, each read with `read`, in order. */
  objects<T>(key: string, read: (reader: ObjectReader) => T): readonly T[] {
    return this.array(this.requiredArray(key), key, (item, path) =>
      ObjectReader.read(item, path, read),
    );
  }

  optObjects<T>(key: string, read: (reader: ObjectReader) => T): readonly T[] | null {
    const items = this.optionalArray(key);
    if (items === null) return null;
    return this.array(items, key, (item, path) => ObjectReader.read(item, path, read));
  }

  /** An array of objects in which null elements stay as absent entries. */
  optNullableObjects<T>(
    key: string,
    read: (reader: ObjectReader) => T,
  ): readonly (T | null)[] | null {
    const items = this.optionalArray(key);
    if (items === null) return null;
    return this.array(items, key, (item, path) =>
      item === null ? null : ObjectReader.read(item, path, read),
    );
  }

  optTexts(key: string): readonly string[] | null {
    const items = this.optionalArray(key);
    if (items === null) return null;
    return this.array(items, key, (item, path) => {
      if (!isText(item)) throw new JsonReadError(path, 'a string');
      return item;
    });
  }

  textsOr(key: string, fallback: readonly string[]): readonly string[] {
    return this.optTexts(key) ?? Object.freeze([...fallback]);
  }

  private required<T>(key: string, check: Check<T>, expected: string): T {
    const value = this.raw(key);
    if (!check(value)) throw new JsonReadError(this.keyPath(key), expected);
    return value;
  }

  private optional<T>(key: string, check: Check<T>, expected: string): T | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!check(value)) throw new JsonReadError(this.keyPath(key), expected);
    return value;
  }

  private requiredArray(key: string): readonly unknown[] {
    const items = this.optionalArray(key);
    if (items === null) throw new JsonReadError(this.keyPath(key), 'an array');
    return items;
  }

  private optionalArray(key: string): readonly unknown[] | null {
    const value = this.raw(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new JsonReadError(this.keyPath(key), 'an array');
    return value;
  }

  private array<T>(
    items: readonly unknown[],
    key: string,
    read: (item: unknown, path: string) => T,
  ): readonly T[] {
    const base = this.keyPath(key);
    return Object.freeze(items.map((item, i) => read(item, `${base}[${i}]`)));
  }
}

/** Reads every element of a JSON array as an object, in order. */
export function readObjectArray<T>(
  value: unknown,
  path: string,
  read: (reader: ObjectReader) => T,
): readonly T[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, 'an array');
  const items: readonly unknown[] = value;
  return Object.freeze(items.map((item, i) => ObjectReader.read(item, `${path}[${i}]`, read)));
}
