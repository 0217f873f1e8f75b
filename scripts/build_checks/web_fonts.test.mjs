// The web build's subset faces: up to date with the font package and the app's texts.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { outputDir, subsetFaces, textCharacters } from '../subset_fonts.mjs';

it('keeps the committed faces as the subset script makes them now', async () => {
  for (const { file, woff2 } of await subsetFaces()) {
    const committed = fs.readFileSync(path.join(outputDir, file));
    assert.ok(committed.equals(woff2), `${file} is stale: run node scripts/subset_fonts.mjs`);
  }
});

describe('the characters of the app texts', () => {
  const cases = [
    ['a string literal', 'x.ts', "const price = 'Цена: 5 ₽';", 'Цена: 5 ₽'],
    ['JSX text', 'x.tsx', 'const seat = <Text>Вход № 4</Text>;', 'Вход № 4'],
    ['a template beside its expressions', 'x.ts', 'const t = `«${a}» — ${b}…`;', '«» —…'],
    ['no comment', 'x.ts', '// a → b\n/** × */\nconst n = 1;', ''],
  ];
  for (const [name, file, source, shown] of cases) {
    it(`are read from ${name}`, () => {
      assert.deepEqual([...textCharacters(file, source)].sort(), [...new Set(shown)].sort());
    });
  }
});
