import fs from 'node:fs';
import path from 'node:path';

import { decodeJson } from './json_decoder';
import {
  MEMBER_ORDER,
  isJsonObject,
  orderedEntries,
  orderedKeys,
  type JsonObject,
  type JsonValue,
} from './json_value';

const SUITE = path.join(__dirname, '../../../../test/zel/json_test_suite/test_parsing');
const files = fs.readdirSync(SUITE).sort();

/** The body text as the transport sees it: UTF-8 with replacement, a byte order mark dropped. */
function suiteText(name: string): string {
  return new TextDecoder('utf-8').decode(fs.readFileSync(path.join(SUITE, name)));
}

function accepts(text: string): boolean {
  try {
    decodeJson(text);
    return true;
  } catch {
    return false;
  }
}

function objectAt(value: JsonValue, ...keys: (string | number)[]): JsonObject {
  let current: JsonValue | undefined = value;
  for (const key of keys) {
    current = Array.isArray(current)
      ? current[Number(key)]
      : isJsonObject(current)
        ? current[key]
        : undefined;
  }
  if (!isJsonObject(current)) throw new Error(`no object at ${keys.join('.')}`);
  return current;
}

describe('JSON test suite', () => {
  it.each(files.filter((name) => name.startsWith('y_')))('accepts %s', (name) => {
    expect(accepts(suiteText(name))).toBe(true);
  });

  it.each(files.filter((name) => name.startsWith('n_')))('rejects %s', (name) => {
    expect(accepts(suiteText(name))).toBe(false);
  });

  // Left open by the standard: only bodies that are not UTF-8 at all are refused; malformed
  // UTF-8 arrives as replacement characters, huge numbers as doubles, lone surrogates as is.
  const refusedUndefined = new Set([
    'i_string_UTF-16LE_with_BOM.json',
    'i_string_utf16BE_no_BOM.json',
    'i_string_utf16LE_no_BOM.json',
  ]);
  it.each(files.filter((name) => name.startsWith('i_')))('decides %s', (name) => {
    expect(accepts(suiteText(name))).toBe(!refusedUndefined.has(name));
  });
});

describe('member order', () => {
  it.each([
    ['coach groups', '{"2":{"name":"b"},"1":{"name":"a"}}', [], ['2', '1']],
    [
      'a standings object',
      '{"data":{"table":{"5":{},"2":{},"9":{}}}}',
      ['data', 'table'],
      ['5', '2', '9'],
    ],
    [
      'years among other keys',
      '{"filter":{"years":{"2024":1,"x":2,"2023":3}}}',
      ['filter', 'years'],
      ['2024', 'x', '2023'],
    ],
    ['an object inside an array', '[1,{"a":[{"10":0,"9":0}]}]', [1, 'a', 0], ['10', '9']],
    [
      'a year-like name written with escapes',
      '{"b":0,"\\u00320\\u00325":1,"2024":2}',
      [],
      ['b', '2025', '2024'],
    ],
    ['white space before the colon', '{"7"\n\t :1,"6" :2}', [], ['7', '6']],
    [
      'a text holding the prefix escape',
      '{"\\u0001x":"\\u0001\\u0001","4":1,"3":2}',
      [],
      ['\u0001x', '4', '3'],
    ],
    [
      'objects in several items of an array near the end of a long answer',
      `{"news":"${'x'.repeat(200)}","table":[{"3":0,"1":0},{"9":0,"8":0},{"5":0,"4":0}]}`,
      ['table', 0],
      ['3', '1'],
    ],
    ['a repeated name, first place, last value', '{"3":1,"1":2,"3":3}', [], ['3', '1']],
    [
      'leading zeros and big numbers',
      '{"9":0,"01":0,"99999999999":0,"0":0}',
      [],
      ['9', '01', '99999999999', '0'],
    ],
  ])('keeps %s in the order of the text', (_case, text, at, expected) => {
    const value = decodeJson(text);
    expect(orderedKeys(objectAt(value, ...at))).toEqual(expected);
    expect(value).toEqual(JSON.parse(text));
  });

  it.each([
    ['an escaped quote before digits', '{"a\\"5":1,"b":"\\"7\\": x"}', ['a"5', 'b']],
    ['an escaped backslash before a name', '{"x":"\\\\","8":1,"2":2}', ['x', '8', '2']],
    ['a digit name made of a value', '{"k":"5","6":0,"1":0}', ['k', '6', '1']],
  ])('is not misled by %s', (_case, text, expected) => {
    const value = decodeJson(text);
    expect(orderedKeys(objectAt(value))).toEqual(expected);
    expect(value).toEqual(JSON.parse(text));
  });

  it('leaves objects whose order the engine keeps without an order list', () => {
    const value = objectAt(decodeJson('{"1":{"a":1},"2":{"b":2,"c":3}}'));
    expect(Object.getOwnPropertySymbols(value)).toEqual([]);
    expect(value[MEMBER_ORDER]).toBeUndefined();
  });

  it('keeps the order list out of the object’s own keys and copies', () => {
    const value = objectAt(decodeJson('{"2":"b","1":"a"}'));
    expect(Object.keys(value)).toEqual(['1', '2']);
    expect(JSON.stringify(value)).toBe('{"1":"a","2":"b"}');
    expect(orderedEntries(value)).toEqual([
      ['2', 'b'],
      ['1', 'a'],
    ]);
  });

  it('keeps a member named __proto__ as data', () => {
    const value = objectAt(decodeJson('{"2":0,"__proto__":{"polluted":true},"1":0}'));
    expect(orderedKeys(value)).toEqual(['2', '__proto__', '1']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(value, '__proto__')).toBe(true);
  });

  it.each(['{"5":}', '{"5" 1}', '["5":1]', '{"a""5":1}', '{"5":1,}', '{"5":1'])(
    'still rejects %s',
    (text) => {
      expect(accepts(text)).toBe(false);
    },
  );
});
