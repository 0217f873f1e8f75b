// Shared steps of the build checks: exports, scratch folders and reading what a build wrote.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A temporary folder removed when the test process ends (hooks end too early for it). */
export function scratchDir(prefix) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** Runs a command, rejecting with its output when it fails. */
export function run(command, args, { cwd = root, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else
        reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

export function expoExport(platform, outDir, env = {}, cwd = root) {
  return run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', outDir],
    { cwd, env: { EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
}

export function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(extension) && fs.statSync(file).isFile());
}

/** The text of every web JavaScript file an export wrote. */
export function webBundleText(outDir) {
  const files = filesUnder(path.join(outDir, '_expo/static/js/web'), '.js');
  if (files.length === 0) throw new Error(`No web bundle in ${outDir}`);
  return files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
}
