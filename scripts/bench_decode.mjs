// The decoding benchmark (bench/decode_bench.ts) of one or more trees on Node and on the Hermes VM
// that phones run, each run in a fresh process so that one process's JIT luck is not the figure.
// Bundled with esbuild against the tree's own src/, classes lowered with Babel (this Hermes has
// none, as the app bundle has none).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

import { root } from './build_checks/build_helpers.mjs';

const hermes = path.join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

export async function buildDecodeBench(tree, file) {
  const bundle = await build({
    entryPoints: [path.join(root, 'bench/decode_bench.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    platform: 'neutral',
    alias: { '@': path.join(tree, 'src') },
    logLevel: 'warning',
  });
  const lowered = transformSync(bundle.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  fs.writeFileSync(file, lowered.code);
  return file;
}

const versionOf = (name) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

/**
 * Node, and the one Hermes VM that can run here. The Hermes that phones run comes only inside
 * the native build (its npm package, hermes-compiler, carries the compiler alone), so the VM is
 * hermes-engine-cli's, an older engine: its figures are not the phones'.
 */
export function decodeEngines() {
  const engines = [{ name: `Node ${process.version}`, command: process.execPath, args: [] }];
  if (fs.existsSync(hermes))
    engines.push({
      name: `Hermes ${versionOf('hermes-engine-cli')} VM (-O)`,
      note:
        `hermes-engine-cli's engine, not the Hermes ${versionOf('hermes-compiler')} that the ` +
        'app ships: that one comes only as its compiler, with no VM to run here',
      command: hermes,
      args: ['-O'],
    });
  else console.log(`Hermes VM not found at ${hermes}; Node only`);
  return engines;
}

/** One process's figures: { [answer name]: { characters, parse, decode, read } } in ms. */
export function runDecodeOnce(engine, file) {
  const result = spawnSync(engine.command, [...engine.args, file], { encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`${engine.name} failed on ${file}:\n${result.stderr || result.stdout}`);
  const figures = {};
  for (const line of result.stdout.split('\n')) {
    if (!line.startsWith('{')) continue;
    const { name, ...rest } = JSON.parse(line);
    figures[name] = rest;
  }
  return figures;
}
