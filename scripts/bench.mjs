// Decoding benchmark on Node and on the Hermes VM that phones run.
// Bundles bench/decode_bench.ts with esbuild, lowers classes with Babel (this Hermes has none,
// as the app bundle has none), then runs the same file on both engines.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const hermes = path.join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kerva-bench-'));
const file = path.join(dir, 'bench.js');

try {
  const bundle = await build({
    entryPoints: [path.join(root, 'bench/decode_bench.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    platform: 'neutral',
    alias: { '@': path.join(root, 'src') },
    logLevel: 'warning',
  });
  const lowered = transformSync(bundle.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  fs.writeFileSync(file, lowered.code);

  const run = (label, command, args) => {
    console.log(`\n${label}`);
    const result = spawnSync(command, args, { stdio: 'inherit' });
    if (result.status !== 0) process.exitCode = 1;
  };
  run(`Node ${process.version}`, process.execPath, [file]);
  if (fs.existsSync(hermes)) run('Hermes (-O)', hermes, ['-O', file]);
  else console.log('\nHermes VM not found at', hermes);
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
