// The phone builds' JavaScript: `expo export` for Android and iOS compiles Hermes bytecode.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { before, it } from 'node:test';

import { filesUnder, root, run, scratchDir } from './build_helpers.mjs';

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Hermes V1 before this build holds on to far more memory with worklets loaded.
const FIXED_HERMES_V1 = '250829098.0.16';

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

it(`compiles and runs on Hermes V1 ${FIXED_HERMES_V1} or later`, () => {
  const reactNative = path.join(root, 'node_modules/react-native');
  const requireFrom = createRequire(path.join(reactNative, 'package.json'));
  const properties = fs.readFileSync(
    path.join(reactNative, 'sdks/hermes-engine/version.properties'),
    'utf8',
  );
  const versions = {
    // The engine that the Android and iOS builds link.
    engine: /^HERMES_V1_VERSION_NAME=(.+)$/m.exec(properties)?.[1].trim(),
    pod: fs
      .readFileSync(path.join(reactNative, 'sdks/.hermesv1version'), 'utf8')
      .trim()
      .replace(/^hermes-v/, ''),
    // The compiler that writes the exported bytecode.
    compiler: requireFrom('hermes-compiler/package.json').version,
  };
  const parts = (version) => version.split('.').map(Number);
  for (const [what, version] of Object.entries(versions)) {
    assert.ok(version, `no Hermes V1 ${what} version`);
    const [have, floor] = [parts(version), parts(FIXED_HERMES_V1)];
    const order = have.map((n, i) => n - floor[i]).find((d) => d !== 0) ?? 0;
    assert.ok(order >= 0, `Hermes V1 ${what} ${version} is older than ${FIXED_HERMES_V1}`);
  }
});
