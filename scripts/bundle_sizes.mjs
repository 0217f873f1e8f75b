// Release bundle sizes of the app beside a one-screen Expo app exported the same way in the same
// run: the web JavaScript (minified and gzip) and the Android Hermes bytecode.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const ONE_SCREEN_APP = {
  'package.json': JSON.stringify({ name: 'one-screen', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'One screen',
      slug: 'one-screen',
      platforms: ['ios', 'android', 'web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  // Files outside the app's own folder (the shared node_modules) must be watched to resolve.
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    'module.exports = config;',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'function App() {',
    '  return <View style={{ flex: 1 }}><Text>Один экран</Text></View>;',
    '}',
    'registerRootComponent(App);',
  ].join('\n'),
};

function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(extension) && fs.statSync(file).isFile());
}

function exportBundles(projectRoot, platform, outDir, env) {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(
      `expo export --platform ${platform} failed in ${projectRoot}:\n${result.stderr}`,
    );
  }
}

/** { webJs, webGzip, androidHbc } in bytes for one project. */
function measure(projectRoot, workDir, env = {}) {
  const webDir = path.join(workDir, 'web');
  const androidDir = path.join(workDir, 'android');
  exportBundles(projectRoot, 'web', webDir, env);
  exportBundles(projectRoot, 'android', androidDir, env);
  const web = filesUnder(path.join(webDir, '_expo/static/js/web'), '.js').map((f) =>
    fs.readFileSync(f),
  );
  const hbc = filesUnder(path.join(androidDir, '_expo/static/js/android'), '.hbc');
  if (web.length === 0 || hbc.length === 0)
    throw new Error(`No bundles exported for ${projectRoot}`);
  return {
    webJs: web.reduce((sum, b) => sum + b.length, 0),
    webGzip: web.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
    androidHbc: hbc.reduce((sum, f) => sum + fs.statSync(f).size, 0),
  };
}

function createOneScreenApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(ONE_SCREEN_APP))
    fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

export function bundleSizes() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kerva-sizes-'));
  try {
    const oneScreenRoot = path.join(work, 'one-screen');
    createOneScreenApp(oneScreenRoot);
    const app = measure(root, path.join(work, 'app-out'));
    const oneScreen = measure(oneScreenRoot, path.join(work, 'one-screen-out'));
    return { app, oneScreen };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export function printBundleSizes({ app, oneScreen }) {
  const rows = [
    ['web JS, minified', 'webJs'],
    ['web JS, gzip', 'webGzip'],
    ['Android Hermes bytecode', 'androidHbc'],
  ];
  console.log('\nRelease bundles (app / one-screen Expo app = ratio)');
  for (const [label, key] of rows) {
    const ratio = (app[key] / oneScreen[key]).toFixed(2);
    console.log(
      `  ${label.padEnd(24)} ${kib(app[key]).padStart(12)} / ${kib(oneScreen[key]).padStart(11)} = ${ratio}×`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printBundleSizes(bundleSizes());
}
