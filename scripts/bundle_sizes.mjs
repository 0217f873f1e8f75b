// Release exports of the app and of a one-screen Expo app built the same way in the same run, and
// their sizes side by side: the web JS loaded at start and the async chunks (minified and gzip),
// the web fonts, the Android Hermes bytecode. `npm run bench` prints these with the rest.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  androidBytecode,
  createOneScreenApp,
  kib,
  releaseExport,
  webFigures,
} from './bench_exports.mjs';
import { root, run } from './build_checks/build_helpers.mjs';
import { androidBundle, androidStartReach } from './bench_reach.mjs';

/**
 * Web and Android release exports of a project into `outDir` ({ web, android, android-js }
 * folders) and their sizes: webFigures' fields and androidHbc, in bytes. With `reach`, also the
 * module code an Android start evaluates (bench_reach.mjs), as `reach`.
 */
export async function exportAndMeasure(
  { projectRoot, tree = root, env = {}, reach = false },
  outDir,
) {
  const web = path.join(outDir, 'web');
  const android = path.join(outDir, 'android');
  await releaseExport(projectRoot, 'web', web, { tree, env });
  await releaseExport(projectRoot, 'android', android, { tree, env });
  const sizes = { ...webFigures(web), androidHbc: androidBytecode(android) };
  if (!reach) return { webDir: web, sizes };
  const androidJs = path.join(outDir, 'android-js');
  await releaseExport(projectRoot, 'android', androidJs, { tree, env, bytecode: false });
  return { webDir: web, sizes, reach: await startReach(androidJs, { projectRoot, tree, env }) };
}

/**
 * The module code an Android start evaluates (bench_reach.mjs), from an export made with
 * `bytecode: false`; fails when the root never rendered.
 */
export async function startReach(androidJsDir, { projectRoot, tree = root, env = {} }) {
  const figures = await androidStartReach(androidBundle(androidJsDir), {
    nodeModules: path.join(tree, 'node_modules'),
    manifest: await runtimeManifest(projectRoot, { KERVA_TEST_CONTROLS: '', ...env }),
    // A returning user, as in the browser's second visit: the main tab follows the splash.
    storage: { onboarding_passed: 'true' },
  });
  if (figures.firstView === null)
    throw new Error(
      `The Android bundle of ${projectRoot} rendered nothing: ${figures.error?.stack ?? figures.error}`,
    );
  return figures;
}

/** The app config a phone build embeds, which expo-constants gives at run time. */
async function runtimeManifest(projectRoot, env) {
  const config = path.join(projectRoot, 'app.config.js');
  if (!fs.existsSync(config))
    return JSON.parse(fs.readFileSync(path.join(projectRoot, 'app.json'), 'utf8')).expo;
  const script = `process.stdout.write(JSON.stringify(require(${JSON.stringify(config)})()))`;
  return JSON.parse(await run(process.execPath, ['-e', script], { cwd: projectRoot, env }));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kerva-sizes-'));
  try {
    const oneScreenRoot = createOneScreenApp(path.join(work, 'one-screen'));
    const app = await exportAndMeasure({ projectRoot: root }, path.join(work, 'out/app'));
    const one = await exportAndMeasure({ projectRoot: oneScreenRoot }, path.join(work, 'out/one'));
    console.log('Release exports (app / one-screen Expo app = ratio)');
    for (const [label, key] of [
      ['web JS at start, gzip -9', 'entryGzip'],
      ['web JS at start, minified', 'entryJs'],
      ['web async chunks, gzip -9', 'asyncGzip'],
      ['web fonts', 'fonts'],
      ['Android Hermes bytecode', 'androidHbc'],
    ]) {
      const [a, b] = [app.sizes[key], one.sizes[key]];
      const ratio = b > 0 ? ` = ${(a / b).toFixed(2)}×` : '';
      console.log(`  ${label.padEnd(28)} ${kib(a).padStart(11)} / ${kib(b).padStart(10)}${ratio}`);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
