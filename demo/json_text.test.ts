/*
 * Checks that writeJson keeps "2025" before "2024" in an ordered map, drops undefined members, and
 * throws an error naming `ordered()` for a plain object with such keys.
 */
import { ordered, writeJson } from './json_text';

describe('writeJson', () => {
  it('keeps integer-like keys of an ordered map in their order and leaves out absent members', () => {
    expect(
      writeJson(
        ordered([
          ['2025', { a: 1, b: undefined }],
          ['2024', [true, null]],
        ]),
      ),
    ).toBe('{"2025":{"a":1},"2024":[true,null]}');
  });

  it('refuses a plain object with an integer-like key, which JavaScript would reorder', () => {
    expect(() => writeJson({ '2025': 1, '2024': 2 })).toThrow(/ordered\(\)/);
  });
});
