// What a start evaluates, against a one-screen Expo app exported and served the same way: the web
// module code evaluated before the first paint (counted at the commit that first puts content on
// the page, in chromium through the demo server), the Android module code a start reaches (the
// JS bundle run against stand-ins of the native side, timers on a virtual clock) and the Android
// Hermes bytecode. Sizes, not times: a loaded machine measures the same.
import assert from 'node:assert/strict';
import fs from 'node:fs';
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
import { androidBundle } from '../bench_reach.mjs';
import { startReach } from '../bundle_sizes.mjs';

import { root, scratchDir } from './build_helpers.mjs';

/** The source files an Android JS export's bundle was built from, from its source map. */
function bundleSources(androidJsDir) {
  const map = JSON.parse(fs.readFileSync(`${androidBundle(androidJsDir)}.map`, 'utf8'));
  return map.sources;
}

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
      const androidJs = out(`${name}-android-js`);
      await releaseExport(target.projectRoot, 'android', androidJs, {
        env,
        bytecode: false,
        sourceMaps: true,
      });
      target.reach = await startReach(androidJs, { projectRoot: target.projectRoot, env });
      target.androidSources = bundleSources(androidJs);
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

  test('the Android bundle holds one copy of the HTML entity tables', () => {
    const tables = targets.app.androidSources.filter((source) =>
      /\/entities\/.*decode-data-html\.js$/.test(source),
    );
    assert.equal(tables.length, 1, `decoder tables: ${tables.join(', ')}`);
  });

  // Each figure fails above its limit, today's level with a little room; its goal, the level
  // the start is meant to reach, is reported as a to-do until the start gets there.
  const figures = [
    {
      name: 'the web module code evaluated before the first paint',
      limit: 2.0,
      goal: 2.0,
      measure() {
        const [app, one] = [targets.app.modules.firstPaint, targets.oneScreen.modules.firstPaint];
        assert.ok(app !== null && one !== null, 'a page never showed content');
        return {
          ratio: app.bytes / one.bytes,
          text:
            `before its first paint the app evaluates ${app.count} modules, ${kib(app.bytes)}, ` +
            `the one-screen app ${one.count} modules, ${kib(one.bytes)}`,
        };
      },
    },
    {
      name: 'the Android module code a start reaches (bundle load to the main tab)',
      limit: 3,
      goal: 3,
      measure: () => {
        const [app, one] = [targets.app.reach.settled, targets.oneScreen.reach.settled];
        return {
          ratio: app.bytes / one.bytes,
          text:
            `an Android start evaluates ${app.modules} modules, ${kib(app.bytes)}, the ` +
            `one-screen app's ${one.modules} modules, ${kib(one.bytes)}`,
        };
      },
    },
    {
      name: 'the Android Hermes bytecode',
      // On SDK 57 the one-screen app's bytecode is 1395 KiB (1535 KiB on SDK 56), so the same
      // app is a larger multiple of it.
      limit: 2.8,
      goal: 2.5,
      measure: () => ({
        ratio: targets.app.bytecode / targets.oneScreen.bytecode,
        text:
          `the bytecode is ${kib(targets.app.bytecode)}, the one-screen app's ` +
          `${kib(targets.oneScreen.bytecode)}`,
      }),
    },
  ];

  for (const figure of figures) {
    test(`${figure.name} stays within ${figure.limit}× a one-screen app's`, (t) => {
      const { ratio, text } = figure.measure();
      t.diagnostic(`${text}: ${ratio.toFixed(2)}×`);
      assert.ok(ratio <= figure.limit, `${text}: ${ratio.toFixed(2)}×`);
    });

    if (figure.goal === figure.limit) continue;
    test(
      `${figure.name} reaches ${figure.goal}× a one-screen app's`,
      { todo: 'the goal of the start-up work' },
      () => {
        const { ratio, text } = figure.measure();
        assert.ok(ratio <= figure.goal, `${text}: ${ratio.toFixed(2)}×`);
      },
    );
  }
});
