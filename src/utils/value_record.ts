/**
 * Value records: equality, hash and printable form built from explicit names.
 *
 * A subclass names itself through `typeName` (release bundles minify class names) and
 * keeps its fields as own enumerable properties in declaration order. Properties named
 * `kind` (the union tag), `typeName` or starting with "_" are not fields.
 */

const MASKED_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'confirmPassword',
  'accessToken',
  'refreshToken',
]);

export const MASK = '***';

function isField(key: string): boolean {
  return key !== 'kind' && key !== 'typeName' && !key.startsWith('_');
}

export abstract class ValueRecord {
  /** "JwtToken" for a record, "AuthState.authorized" for a member of a union. */
  abstract get typeName(): string;

  /** The fields in declaration order. */
  fieldEntries(): [string, unknown][] {
    return Object.entries(this).filter(([key]) => isField(key));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.fieldEntries();
    const theirs = other.fieldEntries();
    if (mine.length !== theirs.length) return false;
    return mine.every(([key, value], i) => {
      const entry = theirs[i];
      return entry !== undefined && entry[0] === key && valueEquals(value, entry[1]);
    });
  }

  hashCode(): number {
    let hash = hashString(this.typeName);
    for (const [key, value] of this.fieldEntries()) {
      hash = combineHash(combineHash(hash, hashString(key)), valueHash(value));
    }
    return hash;
  }

  toString(): string {
    const fields = this.fieldEntries()
      .map(([key, value]) => `${key}: ${MASKED_FIELDS.has(key) ? MASK : printValue(value)}`)
      .join(', ');
    return `${this.typeName}(${fields})`;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Equality used by records and state holders: value records by their own equality, arrays
 * element by element, maps and plain objects entry by entry in order, dates by time; anything
 * else (including records without value equality) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `===` for 0 and -0, Object.is for NaN.
  if (a === b || Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const theirs = [...b.entries()];
    return [...a.entries()].every(([key, value], i) => {
      const entry = theirs[i];
      return entry !== undefined && valueEquals(key, entry[0]) && valueEquals(value, entry[1]);
    });
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const mine = Object.entries(a);
    const theirs = Object.entries(b);
    return (
      mine.length === theirs.length &&
      mine.every(([key, value], i) => {
        const entry = theirs[i];
        return entry !== undefined && entry[0] === key && valueEquals(value, entry[1]);
      })
    );
  }
  return false;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) {
    return value.reduce<number>((h, item) => combineHash(h, valueHash(item)), 1);
  }
  if (value instanceof Date) return hashString(String(value.getTime()));
  if (value instanceof Map) {
    let hash = 2;
    for (const [key, item] of value) {
      hash = combineHash(combineHash(hash, valueHash(key)), valueHash(item));
    }
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 3;
    for (const [key, item] of Object.entries(value)) {
      hash = combineHash(combineHash(hash, hashString(key)), valueHash(item));
    }
    return hash;
  }
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return hashString(String(value));
  }
  // Identity-compared objects and functions: equal values are the same object, so a constant
  // hash stays consistent with equality.
  return 7;
}

/** The printable text of a field value: null for absent, lists in brackets, maps in braces. */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${printValue(k)}: ${printValue(v)}`).join(', ')}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${printValue(v)}`)
      .join(', ')}}`;
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'function') return 'Closure';
  return String(value);
}

// A mixin's base must take `any[]`: TypeScript accepts no other rest type there.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordBase = abstract new (...args: any[]) => ValueRecord;

/**
 * The base of one member of a closed union: tagged by `kind` and printed as "Union.kind(...)".
 * `Base` lets the members of a union share getters.
 */
export function unionMember<K extends string, B extends RecordBase = typeof ValueRecord>(
  union: string,
  kind: K,
  Base: B = ValueRecord as unknown as B,
) {
  abstract class Member extends Base {
    readonly kind: K = kind;

    override get typeName(): string {
      return `${union}.${kind}`;
    }
  }
  return Member;
}
