/** The exported web app: files from its folder, index.html for every other page address. */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { textAnswer, type Answer } from '../answer';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAnswer(file: string): Promise<Answer | null> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    return { status: 200, headers: { 'content-type': type }, body: await readFile(file) };
  } catch {
    return null;
  }
}

export async function staticAnswer(root: string, pathname: string): Promise<Answer> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return textAnswer('Bad Request', 400);
  }
  const file = resolve(base, `.${normalize(`/${decoded}`)}`);
  // A path that leaves the folder is refused whatever it names.
  if (file !== base && !file.startsWith(base + sep)) return textAnswer('Not Found', 404);
  const found = await fileAnswer(file === base ? join(base, 'index.html') : file);
  if (found) return found;
  if (extname(decoded) !== '') return textAnswer('Not Found', 404);
  const index = await fileAnswer(join(base, 'index.html'));
  return index ?? textAnswer(`No web app in ${root}: build it with npm run demo`, 404);
}
