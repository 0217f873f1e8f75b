// What a web start downloads: the JS that index.html loads (async chunks apart) against a
// one-screen Expo app exported the same way, and the fonts the export ships.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, test } from 'node:test';

import { createOneScreenApp, kib, releaseExport, webFigures } from '../bench_exports.mjs';

import { root, scratchDir } from './build_helpers.mjs';

const ENTRY_LIMIT = 3.5;
const FONT_LIMIT = 200 * 1024;

/** A web export laid out by hand: { relative path: text }. */
function exportOf(files) {
  const dir = scratchDir('kerva-start-files-');
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('what an export is measured by', () => {
  const JS = '_expo/static/js/web';

  test('the scripts index.html names are the entry, other chunks apart, fonts of any kind', () => {
    const figures = webFigures(
      exportOf({
        'index.html':
          `<script src="/${JS}/index-1.js" defer></script>` +
          `<script type="module" src='/${JS}/runtime-2.js?v=3'></script>`,
        [`${JS}/index-1.js`]: 'a'.repeat(100),
        [`${JS}/runtime-2.js`]: 'b'.repeat(10),
        [`${JS}/html-renderer-4.js`]: 'c'.repeat(1000),
        'assets/fonts/Inter.woff2': 'f'.repeat(7),
        'assets/node_modules/inter/Inter_700Bold.ttf': 'f'.repeat(5),
        'assets/fonts/logo.png': 'p'.repeat(50),
      }),
    );
    assert.equal(figures.entryJs, 110);
    assert.equal(figures.asyncJs, 1000);
    assert.equal(figures.asyncChunks, 1);
    assert.ok(figures.asyncGzip > 0 && figures.asyncGzip < 1000);
    assert.equal(figures.fonts, 12);
  });

  for (const [name, page] of [
    ['no script', '<div id="root"></div>'],
    ['a script the export lacks', `<script src="/${JS}/gone.js"></script>`],
  ])
    test(`an index.html with ${name} is refused`, () => {
      assert.throws(() => webFigures(exportOf({ 'index.html': page })), /index\.html/);
    });
});

describe('the web start', () => {
  let app;
  let oneScreen;

  before(async () => {
    const dir = scratchDir('kerva-start-size-');
    // Exports beside, never above, the one-screen app's folder: expo refuses that.
    const out = (name) => path.join(dir, 'out', name);
    await releaseExport(root, 'web', out('app'));
    await releaseExport(createOneScreenApp(path.join(dir, 'one-screen')), 'web', out('one'));
    app = webFigures(out('app'));
    oneScreen = webFigures(out('one'));
  });

  test(`the web JS loaded at start stays within ${ENTRY_LIMIT}× a one-screen app's (gzip)`, () => {
    const ratio = app.entryGzip / oneScreen.entryGzip;
    assert.ok(
      ratio <= ENTRY_LIMIT,
      `the entry is ${kib(app.entryGzip)} gzip, ${ratio.toFixed(2)}× the one-screen app's ` +
        `${kib(oneScreen.entryGzip)} (async chunks apart: ${kib(app.asyncGzip)})`,
    );
  });

  test(`the web fonts stay within ${kib(FONT_LIMIT)}`, () => {
    assert.ok(app.fonts <= FONT_LIMIT, `the export ships ${kib(app.fonts)} of fonts`);
  });
});
