// Two web exports in a row with different settings and the bundler cache kept between them:
// each bundle carries exactly the settings it was built with.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { expoExport, scratchDir, webBundleText } from './build_helpers.mjs';

function envFile(dir, name) {
  const file = path.join(dir, `${name}.env`);
  fs.writeFileSync(
    file,
    [
      `ENVIRONMENT=${name}`,
      `STORE_API_URI=https://${name}-store.invalid/store`,
      `ZEL_API_URI=https://${name}-zel.invalid/zel`,
      `APP_METRICA_KEY=${name}-key`,
      '',
    ].join('\n'),
  );
  return file;
}

/** The `extra` block the bundle embedded, read back from its manifest text. */
function embeddedExtra(bundle) {
  const match = /\\"extra\\":(\{.*?\\"testControls\\":(?:true|false)\})/.exec(bundle);
  assert.ok(match, 'the bundle embeds no app config');
  return JSON.parse(JSON.parse(`"${match[1]}"`));
}

test('a second export with other settings and no cache clearing carries the second settings', async () => {
  const dir = scratchDir('kerva-export-settings-');
  // Both exports share one bundler cache, as two builds on one machine do.
  const cache = { TMPDIR: path.join(dir, 'tmp') };
  fs.mkdirSync(cache.TMPDIR);

  const first = path.join(dir, 'first');
  await expoExport('web', first, {
    ...cache,
    KERVA_ENV_FILE: envFile(dir, 'first'),
    KERVA_APP_TOKEN: 'first-token',
    KERVA_TEST_CONTROLS: '1',
  });
  const second = path.join(dir, 'second');
  await expoExport('web', second, {
    ...cache,
    KERVA_ENV_FILE: envFile(dir, 'second'),
    KERVA_APP_TOKEN: 'second-token',
    KERVA_TEST_CONTROLS: '',
  });

  const firstBundle = webBundleText(first);
  const before = embeddedExtra(firstBundle);
  assert.match(before.envFile, /first-store\.invalid/);
  assert.equal(before.testControls, true);
  // The browser tests read the state-holder log, which names classes: the minifier keeps them.
  assert.match(firstBundle, /class LogoutEvent\b/);

  const bundle = webBundleText(second);
  const after = embeddedExtra(bundle);
  assert.equal(after.envFile, fs.readFileSync(path.join(dir, 'second.env'), 'utf8'));
  assert.equal(after.appToken, 'second-token');
  assert.equal(after.testControls, false);
  assert.doesNotMatch(bundle, /first-(store|zel)\.invalid|first-token/);
  // Every start pays for what the bundle holds: no animation or gesture library (no screen uses
  // one), and of the date library's locales only the Russian one (French months stand for the rest).
  assert.doesNotMatch(bundle, /\[Reanimated\]|GestureHandlerRootView|janvier/);
  const page = fs.readFileSync(path.join(second, 'index.html'), 'utf8');
  assert.match(page, /<html lang="ru">/);
  assert.match(page, /<link rel="icon" href="\/favicon\.ico"/);
});
