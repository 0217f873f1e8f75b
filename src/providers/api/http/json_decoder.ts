import { MEMBER_ORDER, type JsonValue } from './json_value';

/**
 * JSON text to plain objects and arrays, keeping the member order of the text.
 *
 * The engine's `JSON.parse` validates and builds everything (a character loop in JavaScript
 * costs several whole parses on phones without a JIT). It moves integer-like member names to
 * the front, and the content service sends years, seasons, coach groups and standings rows
 * under such names in an order of its own. So when a native regex scan finds such names,
 * they are renamed in the text with a prefix that makes them ordinary names, the text is
 * parsed once, and only the objects that held them are rebuilt with their real names and
 * `MEMBER_ORDER`.
 *
 * Validity is exactly `JSON.parse`'s (RFC 8259): the renaming only adds an escape inside a
 * member name. Texts the standard leaves open are decided by it as well: numbers beyond the
 * double range become Infinity or 0 and long integers are rounded (the readers accept safe
 * integers only); lone surrogate escapes are kept as they are. Byte-level cases (malformed
 * UTF-8, byte order marks, UTF-16) are the transport's: it decodes the body as UTF-8 with
 * replacement characters and drops a UTF-8 byte order mark before this runs.
 */
export function decodeJson(text: string): JsonValue {
  // Hermes' regex engine is slow: one scan does both the search and the renaming.
  const pattern = text.includes('\\u003') ? INTEGER_NAME_WITH_ESCAPES : INTEGER_NAME;
  const prefix = freePrefix(text);
  const offsets: number[] = [];
  const rewritten = text.replace(pattern, (match: string, offset: number) => {
    if (isEscaped(text, offset)) return match;
    offsets.push(offset);
    return '"' + prefix.escape + match.slice(1);
  });
  if (offsets.length === 0) return JSON.parse(text);
  return restoreOrder(JSON.parse(rewritten), prefix.chars, offsets, text.length);
}

type MutableObject = { [key: string]: MutableJson };
type MutableJson = string | number | boolean | null | MutableJson[] | MutableObject;

/** A quoted name made of digits, followed by ":". */
const INTEGER_NAME = /"[0-9]+"[ \t\n\r]*:/g;
/** The same, with digits also written as \u0030 to \u0039. */
const INTEGER_NAME_WITH_ESCAPES = /"(?:[0-9]|\\u003[0-9])+"[ \t\n\r]*:/g;

const PREFIX_CODE = 1;
const PREFIX_ESCAPE = '\\u0001';

/**
 * A run of U+0001 that no name of the text starts with: raw control characters are invalid
 * in JSON, so a name can hold one only through the escape, and a text without N escapes in
 * a row has no name with N of them.
 */
function freePrefix(text: string): { escape: string; chars: string } {
  let length = 1;
  while (text.includes(PREFIX_ESCAPE.repeat(length))) length++;
  return {
    escape: PREFIX_ESCAPE.repeat(length),
    chars: String.fromCharCode(PREFIX_CODE).repeat(length),
  };
}

/**
 * Whether the quote at `offset` is escaped, so that it lies inside a string. An unescaped
 * quote followed by a digit always opens a string.
 */
function isEscaped(text: string, offset: number): boolean {
  let backslashes = 0;
  for (let i = offset - 1; i >= 0 && text.charCodeAt(i) === 0x5c; i--) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * Renamed members sit in a few maps, mostly near the start or the end of an answer. The walk
 * goes forward up to the widest stretch of text without any and backward from the end up to
 * it, each stopping once it has met its share, so a large answer is mostly not walked at all.
 * Repeated names make a share unreachable; that walk then simply covers the whole tree.
 */
function restoreOrder(
  parsed: MutableJson,
  prefix: string,
  offsets: readonly number[],
  length: number,
): MutableJson {
  let split = 0;
  let widest = offsets[0] ?? 0;
  for (let i = 1; i <= offsets.length; i++) {
    const gap = (i < offsets.length ? (offsets[i] ?? 0) : length) - (offsets[i - 1] ?? 0);
    if (gap > widest) {
      widest = gap;
      split = i;
    }
  }
  let value = parsed;
  if (split > 0) value = new OrderRestorer(prefix, split, true).restore(value);
  if (split < offsets.length) {
    value = new OrderRestorer(prefix, offsets.length - split, false).restore(value);
  }
  return value;
}

class OrderRestorer {
  constructor(
    private readonly prefix: string,
    /** Renamed members still to meet. */
    private remaining: number,
    private readonly forward: boolean,
  ) {}

  restore(value: MutableJson): MutableJson {
    if (this.remaining <= 0 || typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) {
      const n = value.length;
      for (let j = 0; j < n; j++) {
        const i = this.forward ? j : n - 1 - j;
        const item = value[i];
        if (typeof item === 'object' && item !== null) {
          const restored = this.restore(item);
          if (restored !== item) value[i] = restored;
        }
      }
      return value;
    }
    let renamed = false;
    const keys = this.forward ? null : Object.keys(value);
    const n = keys ? keys.length : 0;
    const visit = (key: string) => {
      if (this.isRenamed(key)) {
        renamed = true;
        this.remaining--;
      }
      const item = value[key];
      if (typeof item === 'object' && item !== null) {
        const restored = this.restore(item);
        if (restored !== item) value[key] = restored;
      }
    };
    if (keys) for (let j = n - 1; j >= 0; j--) visit(keys[j] ?? '');
    else for (const key in value) visit(key);
    return renamed ? this.rebuild(value) : value;
  }

  /** Only a text that already holds the prefix character needs a longer prefix. */
  private isRenamed(key: string): boolean {
    return (
      key.charCodeAt(0) === PREFIX_CODE && (this.prefix.length === 1 || key.startsWith(this.prefix))
    );
  }

  private rebuild(object: MutableObject): MutableObject {
    const result: MutableObject = {};
    const order: string[] = [];
    for (const key in object) {
      const name = this.isRenamed(key) ? key.slice(this.prefix.length) : key;
      const value = object[key];
      if (value === undefined) continue;
      order.push(name);
      if (name === '__proto__') {
        Object.defineProperty(result, name, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else {
        result[name] = value;
      }
    }
    if (!sameOrder(order, Object.keys(result))) {
      Object.defineProperty(result, MEMBER_ORDER, { value: order });
    }
    return result;
  }
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
