// Release exports of a tree and of a one-screen Expo app built the same way, and what they weigh:
// the web JS the page loads at start (apart from async chunks), the fonts, the Hermes bytecode.
// Shared by `npm run bench` and the build checks.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder, root, run } from './build_checks/build_helpers.mjs';

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

function oneScreenFiles(nodeModules) {
  return {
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
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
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
}

/** The text the one-screen app shows once it has started. */
export const ONE_SCREEN_TEXT = 'Один экран';

/** Writes the one-screen app into `dir`, on this tree's node_modules; returns `dir`. */
export function createOneScreenApp(dir) {
  const nodeModules = path.join(root, 'node_modules');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(oneScreenFiles(nodeModules)))
    fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * A release export of `projectRoot` with the Expo of `tree` (the project's own checkout; this
 * one for the one-screen app). Never with the browser tests' controls. `bytecode: false` leaves a
 * phone bundle as the JS that Hermes would compile; `sourceMaps` writes each bundle's map beside it.
 */
export function releaseExport(
  projectRoot,
  platform,
  outDir,
  { tree = root, env = {}, bytecode = true, sourceMaps = false } = {},
) {
  return run(
    path.join(tree, 'node_modules/.bin/expo'),
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(bytecode ? [] : ['--no-bytecode']),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectRoot, env: { EXPO_OFFLINE: '1', CI: '1', KERVA_TEST_CONTROLS: '', ...env } },
  );
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const gzipBytes = (file) => gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (values) => values.reduce((total, value) => total + value, 0);

/** The files the page's own `<script src>` tags name, as paths inside the export. */
export function entryScripts(webDir) {
  const page = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map(
    (match) => match[1],
  );
  if (sources.length === 0) throw new Error(`index.html in ${webDir} loads no script`);
  return sources.map((source) => {
    // Only this origin's scripts belong to the build; the query and hash name no other file.
    const pathname = new URL(source, 'http://export.invalid/').pathname;
    const file = path.join(webDir, decodeURIComponent(pathname));
    if (!fs.existsSync(file))
      throw new Error(`index.html loads ${source}, which is not in ${webDir}`);
    return file;
  });
}

/**
 * Bytes of a web export: the entry scripts and the other (async) chunks, minified and gzip -9,
 * and the fonts it ships.
 */
export function webFigures(webDir) {
  const entry = entryScripts(webDir);
  const chunks = filesUnder(path.join(webDir, '_expo/static/js'), '.js').filter(
    (file) => !entry.includes(file),
  );
  const fonts = fs.existsSync(path.join(webDir, 'assets'))
    ? fs
        .readdirSync(path.join(webDir, 'assets'), { recursive: true })
        .map((name) => path.join(webDir, 'assets', String(name)))
        .filter((file) => FONT_FILE.test(file) && fs.statSync(file).isFile())
    : [];
  const size = (file) => fs.statSync(file).size;
  return {
    entryJs: sum(entry.map(size)),
    entryGzip: sum(entry.map(gzipBytes)),
    asyncJs: sum(chunks.map(size)),
    asyncGzip: sum(chunks.map(gzipBytes)),
    asyncChunks: chunks.length,
    fonts: sum(fonts.map(size)),
  };
}

/** Bytes of the Hermes bytecode an Android export wrote. */
export function androidBytecode(androidDir) {
  const files = filesUnder(path.join(androidDir, '_expo/static/js/android'), '.hbc');
  if (files.length === 0) throw new Error(`No Hermes bytecode in ${androidDir}`);
  return sum(files.map((file) => fs.statSync(file).size));
}
