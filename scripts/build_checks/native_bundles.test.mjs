// The phone builds' JavaScript: `expo export` for Android and iOS compiles Hermes bytecode.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { before, it } from 'node:test';

import { filesUnder, root, run, scratchDir } from './build_helpers.mjs';

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const outDir = path.join(scratchDir('kerva-native-'), 'out');

before(() =>
  run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    { env: { EXPO_OFFLINE: '1', CI: '1' } },
  ),
);

for (const platform of ['android', 'ios']) {
  it(`exports the ${platform} bundle as Hermes bytecode`, () => {
    const bundles = filesUnder(path.join(outDir, '_expo/static/js', platform), '.hbc');
    assert.equal(bundles.length, 1, `expected one ${platform} bundle`);
    const head = Buffer.alloc(HERMES_MAGIC.length);
    const fd = fs.openSync(bundles[0], 'r');
    fs.readSync(fd, head, 0, head.length, 0);
    fs.closeSync(fd);
    assert.deepEqual(head, HERMES_MAGIC);
  });
}
