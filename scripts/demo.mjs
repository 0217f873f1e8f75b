// npm run demo: exports the web app to dist/ (unless --no-build) and serves it with the demo
// services on http://127.0.0.1:8787, or on the port given with --port, which the build then
// calls. Other arguments go to the server, e.g. `npm run demo -- --no-build --test-controls`.
//
// The server runs in this process, and npm execs it without a shell in between, so every signal
// a terminal, a process manager or an IDE sends to `npm run demo` ends it; when npm itself dies
// (SIGHUP, SIGKILL) the server notices its parent is gone and stops too.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeDemoEnv } from '../e2e/demo_process.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_PORT = 8787;
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const serverArgs = args.filter((arg) => arg !== '--no-build');
const portAt = serverArgs.indexOf('--port');
const port = portAt === -1 ? DEFAULT_PORT : Number(serverArgs[portAt + 1]);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('--port ждёт номер порта, например: npm run demo -- --port 8790');
  process.exit(2);
}
if (portAt === -1) serverArgs.push('--port', String(port));
if (!serverArgs.includes('--static')) serverArgs.push('--static', 'dist');

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

if (build) await buildWeb();
process.chdir(root);
const { require: tsxRequire } = await import('tsx/cjs/api');
tsxRequire('../demo/server.ts', import.meta.url).serveFromCommandLine(serverArgs);

/** The release web export, calling the demo services on `port`. */
async function buildWeb() {
  console.log('Сборка веб-приложения в dist/ …');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The committed configuration points at the default port; another port gets its own file.
  if (port !== DEFAULT_PORT) {
    env.KERVA_ENV_FILE = writeDemoEnv(join(mkdtempSync(join(tmpdir(), 'kerva-demo-')), '.env'), {
      environment: 'demo',
      port,
      analyticsKey: 'demo-analytics-key',
    });
  }
  delete env.KERVA_TEST_CONTROLS;
  // Its own process group, so that a signal that ends the demo also ends the bundler's workers.
  const child = spawn(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env, detached: true },
  );
  const stop = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
    process.exit(1);
  };
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const signal of signals) process.on(signal, stop);
  const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  for (const signal of signals) process.off(signal, stop);
  if (code !== 0) {
    console.error('Сборка веб-приложения не удалась.');
    process.exit(code);
  }
}
