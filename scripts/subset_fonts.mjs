// node scripts/subset_fonts.mjs: makes the web build's Inter faces (assets/fonts/web/) from the
// font package's TTF files, cut down to the characters the app shows. Run it again when the app's
// texts gain a character outside the fixed ranges; a build check fails until the files match.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outputDir = path.join(root, 'assets/fonts/web');
const require = createRequire(path.join(root, 'package.json'));

/** Each face: the package's TTF and the WOFF2 named by the family the app's styles use. */
export const FACES = [
  { source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', family: 'Inter-Regular' },
  { source: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', family: 'Inter-Medium' },
  {
    source: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
    family: 'Inter-SemiBold',
  },
  { source: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', family: 'Inter-Bold' },
];

// What the services' texts may hold besides the app's own: Latin with its Western European
// letters, Russian Cyrillic, dashes, quotes, bullets, the ellipsis, per mille, the euro, the rouble,
// the numero sign and the trade mark sign.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x45f],
  [0x2010, 0x2027],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
];

// Letters, marks, digits, punctuation, symbols and spaces: no controls or lone surrogate halves.
const PRINTABLE = /^[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]$/u;

/** The characters of a module's string literals, templates and JSX text (not its comments). */
export function textCharacters(fileName, sourceText) {
  const found = new Set();
  const file = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, false);
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      for (const char of node.text) found.add(char);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function appSourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The fixed ranges and every printable character of the app's own texts, in code point order. */
export function subsetText() {
  const chars = new Set();
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
  }
  for (const file of appSourceFiles(path.join(root, 'src'))) {
    for (const char of textCharacters(file, fs.readFileSync(file, 'utf8'))) {
      if (PRINTABLE.test(char)) chars.add(char);
    }
  }
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** Each face as WOFF2 bytes, with the size of the TTF it came from. */
export async function subsetFaces() {
  const text = subsetText();
  return Promise.all(
    FACES.map(async ({ source, family }) => {
      const ttf = fs.readFileSync(require.resolve(source));
      // Every layout feature stays, so the text shapes exactly as with the full face.
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
      return { file: `${family}.woff2`, woff2, ttfBytes: ttf.length };
    }),
  );
}

async function main() {
  const faces = await subsetFaces();
  fs.mkdirSync(outputDir, { recursive: true });
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  for (const { file, woff2 } of faces) {
    fs.writeFileSync(path.join(outputDir, file), woff2);
    console.log(`${file}: ${kib(woff2.length)}`);
  }
  const total = (bytesOf) => kib(faces.reduce((sum, face) => sum + bytesOf(face), 0));
  console.log(
    `All faces: ${total((face) => face.woff2.length)} (TTF: ${total((face) => face.ttfBytes)})`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
