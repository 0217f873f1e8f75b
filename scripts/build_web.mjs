// npm run build:web: the release web build into dist/ (or the folder given), with the settings of
// the environment (KERVA_ENV_FILE, KERVA_APP_TOKEN) and never the browser tests' control surface.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(root, 'dist'));

const env = { EXPO_OFFLINE: '1', ...process.env, CI: '1' };
delete env.KERVA_TEST_CONTROLS;

const result = spawnSync(
  join(root, 'node_modules/.bin/expo'),
  ['export', '--platform', 'web', '--output-dir', outDir],
  { cwd: root, stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
