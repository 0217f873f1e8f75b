// Builds the test web export, starts the demo services on it and runs the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { freePort, startDemo, writeDemoEnv } from './demo_process.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The services' address is built into the export, so the port is chosen before the build.

const port = Number(process.env.KERVA_E2E_PORT ?? (await freePort()));
const outDir = join(root, 'dist-e2e');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No chromium found for the browser tests.\n' +
      'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const envFile = writeDemoEnv(join(mkdtempSync(join(tmpdir(), 'kerva-e2e-')), '.env'), {
  environment: 'e2e',
  port,
  analyticsKey: 'e2e-analytics-key-7f3a9c',
});

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      KERVA_ENV_FILE: envFile,
      KERVA_TEST_CONTROLS: '1',
      KERVA_TICKETING_URL: `http://127.0.0.1:${port}/tickets`,
    },
  },
);
if (build.status !== 0) {
  console.error('The web export for the browser tests failed.');
  process.exit(1);
}
const server = await startDemo({
  tree: root,
  port,
  staticDir: outDir,
  args: ['--test-controls'],
  echoErrors: true,
});

// Files named on the command line run alone; by default every browser test runs.
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => join('e2e', name));
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, KERVA_E2E_URL: `http://127.0.0.1:${port}`, KERVA_CHROMIUM: chromium },
  },
);
server.stop();
process.exit(run.status ?? 1);
