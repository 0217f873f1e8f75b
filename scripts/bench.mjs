// npm run bench [-- --baseline <checkout> --runs <n>]: what a start costs, beside a one-screen Expo
// app built and served the same way in the same run. Release exports (web JS at start apart from
// the async chunks, fonts, Hermes bytecode), browser figures in chromium through the demo server,
// and the JSON decoding figures on Node and Hermes. Timings are medians of several runs with their
// spread; with --baseline the other checkout (with its node_modules) is measured too, interleaved
// run by run, and printed as before → after.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  freePort,
  firstPaintSlowLink,
  launchChromium,
  secondVisit,
  SHOWN,
  startDemo,
  writeDemoEnv,
} from './bench_browser.mjs';
import { buildDecodeBench, decodeEngines, runDecodeOnce } from './bench_decode.mjs';
import { createOneScreenApp, kib } from './bench_exports.mjs';
import { root } from './build_checks/build_helpers.mjs';
import { exportAndMeasure } from './bundle_sizes.mjs';

const { values: options } = parseArgs({
  options: { baseline: { type: 'string' }, runs: { type: 'string', default: '5' } },
});
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number: ${runs}`);
const baseline = options.baseline ? path.resolve(options.baseline) : null;
if (baseline && !fs.existsSync(path.join(baseline, 'node_modules/.bin/expo')))
  throw new Error(`${baseline} is no checkout with node_modules`);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kerva-bench-'));
process.on('exit', () => fs.rmSync(work, { recursive: true, force: true }));

// The services' address is built into an export, so each app's port is chosen before its build.
function envFile(name, port) {
  return writeDemoEnv(path.join(work, `${name}.env`), {
    environment: 'bench',
    port,
    analyticsKey: 'bench-key',
  });
}

const apps = [
  ...(baseline ? [{ name: 'before', tree: baseline }] : []),
  { name: baseline ? 'after' : 'app', tree: root },
];
const targets = [
  ...apps.map((app) => Object.assign(app, { projectRoot: app.tree, shown: SHOWN.app })),
  {
    name: 'one-screen',
    tree: root,
    projectRoot: createOneScreenApp(path.join(work, 'one-screen')),
    shown: SHOWN.oneScreen,
  },
];

for (const target of targets) {
  target.port = await freePort();
  const env =
    target.shown === SHOWN.app ? { KERVA_ENV_FILE: envFile(target.name, target.port) } : {};
  console.error(`Exporting ${target.name} (${target.projectRoot})…`);
  Object.assign(
    target,
    await exportAndMeasure({ ...target, env, reach: true }, path.join(work, 'out', target.name)),
  );
}

// Browser figures: every target once per round, so that the machine's load drifts over all alike.
const servers = [];
try {
  for (const target of targets) {
    // The one-screen app is served by this tree's demo server too: the same host for all.
    const server = await startDemo({
      tree: target.tree,
      port: target.port,
      staticDir: target.webDir,
    });
    servers.push(server);
    Object.assign(target, {
      url: server.url,
      firstPaint: [],
      secondVisit: [],
      heap: [],
      webModules: [],
    });
  }
  const browser = await launchChromium();
  try {
    for (let round = 1; round <= runs; round++) {
      console.error(`Browser round ${round} of ${runs}…`);
      for (const target of targets) {
        target.firstPaint.push(await firstPaintSlowLink(browser, target.url));
        const visit = await secondVisit(browser, target.url, target.shown);
        target.secondVisit.push(visit.secondVisitMs);
        target.heap.push(visit.heapBytes);
        target.webModules.push(visit.modules);
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.stop();
}

// Decoding: each tree's decoder in its own processes, rounds interleaved as above.
const engines = decodeEngines();
for (const app of apps) {
  app.decodeFile = await buildDecodeBench(app.tree, path.join(work, `decode-${app.name}.js`));
  app.decode = {};
}
for (let round = 1; round <= runs; round++) {
  console.error(`Decoding round ${round} of ${runs}…`);
  for (const engine of engines) {
    for (const app of apps) {
      const figures = runDecodeOnce(engine, app.decodeFile);
      for (const [answer, f] of Object.entries(figures)) {
        const key = `${engine.name}|${answer}`;
        const list = (app.decode[key] ??= {
          characters: f.characters,
          decode: [],
          read: [],
          parse: [],
        });
        list.parse.push(f.parse);
        list.decode.push(f.decode / f.parse);
        list.read.push((f.decode + f.read) / f.parse);
      }
    }
  }
}

// Printing.
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values, format) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const times = (value) => `${value.toFixed(2)}×`;

const oneScreen = targets.at(-1);
const appTargets = targets.slice(0, -1);
const count = (figure) => (t) => median(t.webModules.map((m) => m[figure].count));
const codeBytes = (figure) => (t) => median(t.webModules.map((m) => m[figure].bytes));
const modules = (n) => `${Math.round(n)} modules`;
// [label, figure, format, goal (ratio to the one-screen app, from the targets), extra]
const rows = [
  ['web JS at start, gzip -9', (t) => t.sizes.entryGzip, kib, '≤ 3.5×'],
  ['web JS at start, minified', (t) => t.sizes.entryJs, kib],
  [
    'web async chunks, gzip -9',
    (t) => t.sizes.asyncGzip,
    kib,
    '',
    (t) => ` (${t.sizes.asyncChunks} files)`,
  ],
  ['web fonts in the export', (t) => t.sizes.fonts, kib],
  ['Android Hermes bytecode', (t) => t.sizes.androidHbc, kib, '≤ 2.5×'],
  [
    'Android module code, start reaches',
    (t) => t.reach.settled.bytes,
    kib,
    '≤ 3×',
    (t) => ` (${t.reach.settled.modules} mod.)`,
  ],
  [
    '  of it by the root’s first render',
    (t) => t.reach.firstView.bytes,
    kib,
    '',
    (t) => ` (${t.reach.firstView.modules} mod.)`,
  ],
  ['  Android modules in the bundle', (t) => t.reach.total, modules],
  [
    'web module code before first paint',
    codeBytes('firstPaint'),
    kib,
    '≤ 2.0×',
    (t) => ` (${modules(count('firstPaint')(t))})`,
  ],
  [
    'web module code, main tab complete',
    codeBytes('shown'),
    kib,
    '',
    (t) => ` (${modules(count('shown')(t))})`,
  ],
  ['first paint, slow link, CPU 4×', (t) => t.firstPaint, seconds],
  ['main tab complete, 2nd visit, CPU 4×', (t) => t.secondVisit, seconds],
  ['JS heap after load', (t) => t.heap, mib, '≤ 3×'],
];
const header = [...appTargets.map((t) => t.name), 'one-screen', 'ratio', 'goal'];
console.log(`\nA start, beside a one-screen Expo app (timings: median (min–max) of ${runs} runs)`);
console.log(
  `${''.padEnd(38)}${header.map((h, i) => h.padStart(i >= header.length - 2 ? 18 : 30)).join('')}`,
);
for (const [label, figure, format, goal = '', extra = () => ''] of rows) {
  const cell = (t) => {
    const value = figure(t);
    return Array.isArray(value) ? spread(value, format) : `${format(value)}${extra(t)}`;
  };
  const base = median([figure(oneScreen)].flat());
  const ratio = appTargets
    .map((t) => (base > 0 ? times(median([figure(t)].flat()) / base) : '—'))
    .join(' → ');
  console.log(
    `${label.padEnd(38)}${[...appTargets, oneScreen].map((t) => cell(t).padStart(30)).join('')}` +
      `${ratio.padStart(18)}${goal.padStart(18)}`,
  );
}
console.log(
  '\nAndroid module code: the release JS bundle run in Node against stand-ins of the native side ' +
    '(every native call answers at once, no network answers, timers on a virtual clock), from ' +
    'bundle load through the start-up steps and the splash to the main tab, as bytes of the ' +
    'minified module factories. ' +
    'Web module code: the same count in chromium on the second visit, up to the commit that first ' +
    'puts content on the page, and up to the main tab complete.',
);
console.log(
  'Lighthouse mobile performance (goal ≥ 95): not measured, lighthouse is not installed.',
);

console.log(
  `\nJSON decoding, ${runs} processes per engine: decodeJson and decode + reading into records, ` +
    'as multiples of JSON.parse: median (min–max)',
);
for (const engine of engines.filter((e) => e.note)) console.log(`  ${engine.name}: ${engine.note}`);
for (const key of Object.keys(appTargets.at(-1).decode)) {
  const [engine, answer] = key.split('|');
  const { characters } = appTargets.at(-1).decode[key];
  console.log(`  ${engine}, ${answer} (${Math.round(characters / 1000)}k characters)`);
  for (const app of appTargets) {
    const f = app.decode[key];
    if (!f) continue;
    console.log(
      `    ${app.name.padEnd(7)} JSON.parse ${spread(f.parse, (ms) => `${ms.toFixed(2)} ms`)}, ` +
        `decodeJson ${spread(f.decode, times)}, decode + read ${spread(f.read, times)}`,
    );
  }
}
