/** The exported web app: files from its folder, index.html for every other page address. */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// Pictures and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

// The export names its bundles "index-<md5>.js" and its assets "name.<md5>[@2x].ext": such a
// name never gets other content, so the browser may keep it. Everything else is asked again.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 9 compresses the 2 MB bundle in a quarter second; 11 would take seconds.
  br: (body) =>
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipped(body, { level: 9 }),
};

interface Compressed {
  readonly version: string;
  readonly body: Promise<Buffer>;
}

// Each file is compressed once per encoding and version, also when requests for it overlap.
const compressedBodies = new Map<string, Compressed>();

/** The accepted encoding of the highest weight, brotli before gzip among equals, or none. */
function chosenEncoding(acceptEncoding: string): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '') accepted.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (encoding: Encoding) => accepted.get(encoding) ?? accepted.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((encoding) => weightOf(encoding) > 0);
  return best.sort((a, b) => weightOf(b) - weightOf(a))[0] ?? null;
}

function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressedBodies.get(key);
  if (cached?.version === version) return cached.body;
  const body = readFile(file).then((raw) => compressors[encoding](raw));
  compressedBodies.set(key, { version, body });
  // A failed attempt is not kept: the next request tries again.
  body.catch(() => {
    if (compressedBodies.get(key)?.body === body) compressedBodies.delete(key);
  });
  return body;
}

function headerValue(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

async function fileAnswer(file: string, request: IncomingHttpHeaders): Promise<Answer | null> {
  let info;
  try {
    info = await stat(file);
  } catch {
    return null;
  }
  if (!info.isFile()) return null;
  const ext = extname(file).toLowerCase();
  const version = `${info.size.toString(16)}-${Math.trunc(info.mtimeMs).toString(16)}`;
  const etag = `W/"${version}"`;
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(basename(file)) ? IMMUTABLE : 'no-cache',
    etag,
  };
  const known = headerValue(request, 'if-none-match').split(',');
  if (known.some((tag) => tag.trim() === etag)) return { status: 304, headers, body: '' };
  if (COMPRESSIBLE.has(ext)) {
    headers.vary = 'Accept-Encoding';
    const encoding = chosenEncoding(headerValue(request, 'accept-encoding'));
    const body = encoding ? await compressed(file, version, encoding) : null;
    // A tiny file can come out larger than it went in.
    if (encoding && body && body.length < info.size) {
      return { status: 200, headers: { ...headers, 'content-encoding': encoding }, body };
    }
  }
  return { status: 200, headers, body: await readFile(file) };
}

export async function staticAnswer(
  root: string,
  pathname: string,
  request: IncomingHttpHeaders = {},
): Promise<Answer> {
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
  const found = await fileAnswer(file === base ? join(base, 'index.html') : file, request);
  if (found) return found;
  if (extname(decoded) !== '') return textAnswer('Not Found', 404);
  const index = await fileAnswer(join(base, 'index.html'), request);
  return index ?? textAnswer(`No web app in ${root}: build it with npm run demo`, 404);
}

/** A JSON answer in the best encoding the request accepts, as the web app's files are sent. */
export async function compressedJson(answer: Answer, request: IncomingMessage): Promise<Answer> {
  const headers = { ...answer.headers, vary: 'Accept-Encoding' };
  const encoding = chosenEncoding(headerValue(request.headers, 'accept-encoding'));
  const raw = typeof answer.body === 'string' ? Buffer.from(answer.body, 'utf8') : answer.body;
  if (encoding === null || raw.length < 256) return { ...answer, headers };
  const body = await compressors[encoding](raw);
  return { ...answer, headers: { ...headers, 'content-encoding': encoding }, body };
}
