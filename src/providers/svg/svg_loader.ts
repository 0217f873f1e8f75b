import { DEFAULT_TIME_LIMIT_MS } from '@/providers/api/http/fetch_http_client';
import { logger } from '@/utils/logger';

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export interface SvgLoaderOptions {
  /** Defaults to the global `fetch`, looked up on every request. */
  readonly fetch?: Fetch;
  /** How many drawings are kept; the least recently used one goes first. */
  readonly maxEntries?: number;
  /** Larger answers are refused, in characters. */
  readonly maxLength?: number;
  /** A request still unanswered after this long fails. */
  readonly timeoutMs?: number;
  /** For this long after a failure the address is not asked again. */
  readonly retryAfterMs?: number;
  readonly now?: () => number;
}

/** SVG files by address, each fetched once and shared by every picture that shows it. */
export interface SvgLoader {
  /** The drawing already loaded for this address, if any. */
  peek(url: string): string | undefined;
  /**
   * The drawing's text, or null when it could not be loaded or is not an acceptable SVG (the
   * failure is logged here, once per request). Never rejects.
   */
  load(url: string): Promise<string | null>;
}

const DEFAULTS = {
  maxEntries: 100,
  maxLength: 256 * 1024,
  timeoutMs: DEFAULT_TIME_LIMIT_MS,
  retryAfterMs: 10_000,
} as const;

export function createSvgLoader(options: SvgLoaderOptions = {}): SvgLoader {
  const fetchSvg: Fetch = options.fetch ?? ((url, init) => globalThis.fetch(url, init));
  const maxEntries = options.maxEntries ?? DEFAULTS.maxEntries;
  const maxLength = options.maxLength ?? DEFAULTS.maxLength;
  const timeoutMs = options.timeoutMs ?? DEFAULTS.timeoutMs;
  const retryAfterMs = options.retryAfterMs ?? DEFAULTS.retryAfterMs;
  const now = options.now ?? (() => Date.now());

  const loaded = new Map<string, string>();
  const pending = new Map<string, Promise<string | null>>();
  const failedAt = new Map<string, number>();

  const keep = (url: string, text: string) => {
    loaded.delete(url);
    loaded.set(url, text);
    for (const oldest of loaded.keys()) {
      if (loaded.size <= maxEntries) break;
      loaded.delete(oldest);
    }
  };

  const request = async (url: string): Promise<string | null> => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const text = await fetchText(fetchSvg, url, abort.signal, maxLength);
      keep(url, text);
      failedAt.delete(url);
      return text;
    } catch (error) {
      logger.error('An SVG picture could not be loaded', error);
      failedAt.set(url, now());
      return null;
    } finally {
      clearTimeout(timer);
      pending.delete(url);
    }
  };

  return {
    peek(url) {
      const text = loaded.get(url);
      if (text !== undefined) keep(url, text);
      return text;
    },
    load(url) {
      const text = this.peek(url);
      if (text !== undefined) return Promise.resolve(text);
      const running = pending.get(url);
      if (running) return running;
      const failed = failedAt.get(url);
      if (failed !== undefined && now() - failed < retryAfterMs) return Promise.resolve(null);
      const started = request(url);
      pending.set(url, started);
      return started;
    },
  };
}

async function fetchText(
  fetchSvg: Fetch,
  url: string,
  signal: AbortSignal,
  maxLength: number,
): Promise<string> {
  const response = await fetchSvg(url, { signal });
  if (!response.ok) throw new Error(`Status ${response.status}`);
  const type = response.headers.get('content-type')?.toLowerCase() ?? '';
  // Servers label SVG loosely (text/xml, text/plain, none); an HTML page or a raster never passes.
  if (type.startsWith('text/html') || (type.startsWith('image/') && !type.includes('svg'))) {
    throw new Error(`Not an SVG file: ${type}`);
  }
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxLength) throw new Error(`Too large: ${declared} bytes`);
  const text = await response.text();
  if (text.length > maxLength) throw new Error(`Too large: ${text.length} characters`);
  if (!/<svg[\s/>]/i.test(text)) throw new Error('Not an SVG file');
  return text;
}

/** The one loader of the running app. */
export const svgLoader: SvgLoader = createSvgLoader();
