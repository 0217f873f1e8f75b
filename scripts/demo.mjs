// npm run demo: exports the web app to dist/ (unless --no-build) and serves it with the demo
// services on http://127.0.0.1:8787, the address the committed app configuration points at.
// Other arguments go to the server, e.g. `npm run demo -- --no-build --test-controls`.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const serverArgs = args.filter((arg) => arg !== '--no-build');

if (build) {
  console.log('Сборка веб-приложения в dist/ …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error('Сборка веб-приложения не удалась.');
    process.exit(result.status ?? 1);
  }
}

const server = spawn(
  'npx',
  ['tsx', 'demo/server.ts', '--port', '8787', '--static', 'dist', ...serverArgs],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
