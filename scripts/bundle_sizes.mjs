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
import { root } from './build_checks/build_helpers.mjs';

/**
 * Web and Android release exports of a project into `outDir` ({ web, android } folders) and
 * their sizes: webFigures' fields and androidHbc, in bytes.
 */
export async function exportAndMeasure({ projectRoot, tree = root, env = {} }, outDir) {
  const web = path.join(outDir, 'web');
  const android = path.join(outDir, 'android');
  await releaseExport(projectRoot, 'web', web, { tree, env });
  await releaseExport(projectRoot, 'android', android, { tree, env });
  return { webDir: web, sizes: { ...webFigures(web), androidHbc: androidBytecode(android) } };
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
