// The demo services as a child process, and the chromium flags, shared by the browser tests'
// runner and the benchmark.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

// Without the background-networking flags chromium keeps calling out to hosts this machine
// cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Writes to `file` a services file that points both services at the demo on `port`; an export
 * built with it (KERVA_ENV_FILE) talks to that demo. Returns `file`.
 */
export function writeDemoEnv(file, { environment, port, analyticsKey }) {
  writeFileSync(
    file,
    [
      `ENVIRONMENT=${environment}`,
      `STORE_API_URI=http://127.0.0.1:${port}/store`,
      `ZEL_API_URI=http://127.0.0.1:${port}/zel`,
      `APP_METRICA_KEY=${analyticsKey}`,
      '',
    ].join('\n'),
  );
  return file;
}

export async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The demo server of the checkout `tree` on `port`, serving `staticDir` (with `args`); resolves
 * once it listens, with its address and a stop function that also runs on exit. What it writes
 * to its error stream is kept for the failure, and shown as it comes with `echoErrors`.
 */
export async function startDemo({ tree, port, staticDir, args = [], echoErrors = false }) {
  const server = spawn(
    join(tree, 'node_modules/.bin/tsx'),
    ['demo/server.ts', '--port', String(port), '--static', staticDir, ...args],
    // Its own process group, so that stopping it also stops the node process tsx starts.
    { cwd: tree, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let errors = '';
  server.stderr.on('data', (chunk) => {
    errors += chunk;
    if (echoErrors) process.stderr.write(chunk);
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.on('exit', stop);
  await new Promise((resolve, reject) => {
    server.once('exit', (code) =>
      reject(new Error(`The demo server of ${tree} stopped (${code}):\n${errors}`)),
    );
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://')) resolve();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop };
}
