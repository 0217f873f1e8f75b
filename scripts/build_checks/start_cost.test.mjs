// What a start evaluates, against a one-screen Expo app exported and served the same way: the web
// module code evaluated before the first paint (counted at the commit that first puts content on
// the page, in chromium through the demo server) and the Android Hermes bytecode. Sizes, not
// times: a loaded machine measures the same.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  freePort,
  launchChromium,
  secondVisit,
  SHOWN,
  startDemo,
  writeDemoEnv,
} from '../bench_browser.mjs';
import { androidBytecode, createOneScreenApp, kib, releaseExport } from '../bench_exports.mjs';

import { root, scratchDir } from './build_helpers.mjs';

const FIRST_PAINT_LIMIT = 2.0;
const BYTECODE_LIMIT = 2.5;

describe('the start', () => {
  const dir = scratchDir('kerva-start-cost-');
  // Exports beside, never above, the one-screen app's folder: expo refuses that.
  const out = (name) => path.join(dir, 'out', name);
  const targets = {
    app: { projectRoot: root, shown: SHOWN.app },
    oneScreen: {
      projectRoot: createOneScreenApp(path.join(dir, 'one-screen')),
      shown: SHOWN.oneScreen,
    },
  };
  const servers = [];

  before(async () => {
    for (const [name, target] of Object.entries(targets)) {
      target.port = await freePort();
      const env =
        target.shown === SHOWN.app
          ? {
              KERVA_ENV_FILE: writeDemoEnv(path.join(dir, `${name}.env`), {
                environment: 'start-cost',
                port: target.port,
                analyticsKey: 'start-cost-key',
              }),
            }
          : {};
      await releaseExport(target.projectRoot, 'web', out(`${name}-web`), { env });
      await releaseExport(target.projectRoot, 'android', out(`${name}-android`), { env });
      target.bytecode = androidBytecode(out(`${name}-android`));
      const server = await startDemo({
        tree: root,
        port: target.port,
        staticDir: out(`${name}-web`),
      });
      servers.push(server);
      target.url = server.url;
    }
    const browser = await launchChromium();
    try {
      for (const target of Object.values(targets))
        target.modules = (await secondVisit(browser, target.url, target.shown)).modules;
    } finally {
      await browser.close();
    }
  });

  after(() => {
    for (const server of servers) server.stop();
  });

  test(`the web module code evaluated before the first paint stays within ${FIRST_PAINT_LIMIT}× a one-screen app's`, () => {
    const [app, one] = [targets.app.modules.firstPaint, targets.oneScreen.modules.firstPaint];
    assert.ok(app !== null && one !== null, 'a page never showed content');
    const ratio = app.bytes / one.bytes;
    console.log(`web before first paint: ${app.count} / ${one.count} modules, ${ratio.toFixed(2)}×`);
    assert.ok(
      ratio <= FIRST_PAINT_LIMIT,
      `before its first paint the app evaluates ${app.count} modules, ${kib(app.bytes)}: ` +
        `${ratio.toFixed(2)}× the one-screen app's ${one.count} modules, ${kib(one.bytes)}`,
    );
  });

  test(`the Android Hermes bytecode stays within ${BYTECODE_LIMIT}× a one-screen app's`, () => {
    const ratio = targets.app.bytecode / targets.oneScreen.bytecode;
    console.log(`bytecode: ${kib(targets.app.bytecode)}, ${ratio.toFixed(2)}×`);
    assert.ok(
      ratio <= BYTECODE_LIMIT,
      `the bytecode is ${kib(targets.app.bytecode)}, ${ratio.toFixed(2)}× the one-screen ` +
        `app's ${kib(targets.oneScreen.bytecode)}`,
    );
  });
});
