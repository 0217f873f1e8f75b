/*
 * Drives the loader with fake fetches and checks sharing, refusal, the pause after a failure, the
 * time limit and eviction. Two kinds of fetch are used: one whose answers a test releases by hand,
 * for requests that must stay open, and one that answers from a function. Every test builds its
 * own loader, so no drawing carries over, but the logger is shared, so its entries are collected
 * anew for each test.
 */
import { logger, type LogEntry } from '@/utils/logger';

import { createSvgLoader, type SvgLoaderOptions } from './svg_loader';

const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';
const SVG_TYPE = { 'content-type': 'image/svg+xml' };
const URL_A = 'https://zel.test/upload/clubs/a.svg';

/** A fetch whose answers the test releases one at a time, in order of the requests. */
function manualFetch() {
  const calls: { url: string; signal: AbortSignal; answer: (response: Response) => void }[] = [];
  const fetch = jest.fn(
    (url: string, init: { signal: AbortSignal }) =>
      new Promise<Response>((resolve, reject) => {
        // Imitates the real fetch, which rejects on abort; without this the timed-out request
        // would stay pending for good.
        init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
        calls.push({ url, signal: init.signal, answer: resolve });
      }),
  );
  return { fetch, calls };
}

/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const svgAnswer = (body = DRAWING) => new Response(body, { headers: SVG_TYPE });

function loaderWith(answer: () => Promise<Response>, options: SvgLoaderOptions = {}) {
  const fetch = jest.fn(answer);
  return { fetch, loader: createSvgLoader({ fetch, ...options }) };
}

let logged: LogEntry[] = [];
let unlisten = () => {};
beforeEach(() => {
  logged = [];
  unlisten = logger.listen((entry) => logged.push(entry));
});
afterEach(() => unlisten());

describe('createSvgLoader', () => {
  it('asks once for an address however many pictures wait for it at the same time, then keeps it', async () => {
    const { fetch, calls } = manualFetch();
    const loader = createSvgLoader({ fetch });

    // All three calls come before any answer, so the second and third must join the pending
    // request. The first has already reached fetch synchronously, which is why `calls[0]` can be
    // answered without waiting.
    const waiting = [loader.load(URL_A), loader.load(URL_A), loader.load(URL_A)];
    expect(loader.peek(URL_A)).toBeUndefined();
    calls[0]?.answer(svgAnswer());

    await expect(Promise.all(waiting)).resolves.toEqual([DRAWING, DRAWING, DRAWING]);
    expect(loader.peek(URL_A)).toBe(DRAWING);
    await expect(loader.load(URL_A)).resolves.toBe(DRAWING);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The HTML case contains an `<svg>` tag, so only its content type gives it away. The declared
  // size of 2000 is refused although the drawing itself is short; the last case declares no size
  // and is caught by its real length, 2000 spaces plus 11 characters of tags against a limit of
  // 1000.
  it.each<[string, () => Promise<Response>]>([
    ['a refused request', async () => new Response('gone', { status: 404, headers: SVG_TYPE })],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an HTML page answered 200',
      async () =>
        new Response('<html><svg></svg></html>', { headers: { 'content-type': 'text/html' } }),
    ],
    [
      'a raster picture',
      async () => new Response('\x89PNG', { headers: { 'content-type': 'image/png' } }),
    ],
    [
      'a text that holds no drawing',
      async () => new Response('{"error":"none"}', { headers: SVG_TYPE }),
    ],
    [
      'an answer declared too large',
      async () => new Response(DRAWING, { headers: { ...SVG_TYPE, 'content-length': '2000' } }),
    ],
    ['an answer too large', async () => svgAnswer(`<svg>${' '.repeat(2000)}</svg>`)],
  ])('%s gives null, is logged once and kept nowhere', async (_, answer) => {
    const { loader } = loaderWith(answer, { maxLength: 1000 });

    await expect(loader.load(URL_A)).resolves.toBeNull();
    expect(loader.peek(URL_A)).toBeUndefined();
    expect(logged.map((entry) => entry.message)).toEqual(['An SVG picture could not be loaded']);
  });

  it('accepts a drawing served without a type or as plain text', async () => {
    // A Response made from a string labels itself text/plain when no type is given.
    const { loader } = loaderWith(async () => new Response(DRAWING));
    await expect(loader.load(URL_A)).resolves.toBe(DRAWING);
  });

  it('after a failure asks again only once the pause has passed, and then keeps the drawing', async () => {
    let time = 0;
    const answers = [Promise.reject(new TypeError('offline')), Promise.resolve(svgAnswer())];
    // The rejected promise exists before the loader awaits it; this handler keeps it from being
    // reported as unhandled and does not change what the loader sees.
    answers[0]?.catch(() => {});
    const { fetch, loader } = loaderWith(async () => answers.shift() ?? svgAnswer(), {
      retryAfterMs: 1000,
      now: () => time,
    });

    await expect(loader.load(URL_A)).resolves.toBeNull();
    // The failure was recorded at time 0, so 999 is still inside the pause of 1000 and null comes
    // back without a request. At 1000 the difference is no longer below the pause, and the address
    // is asked again.
    time = 999;
    await expect(loader.load(URL_A)).resolves.toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    time = 1000;
    await expect(loader.load(URL_A)).resolves.toBe(DRAWING);
    await expect(loader.load(URL_A)).resolves.toBe(DRAWING);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives up on a request that never answers, so a later picture can ask again', async () => {
    jest.useFakeTimers();
    try {
      const { fetch, calls } = manualFetch();
      // With a pause of 0 the second load may ask immediately, so the test shows that the
      // timed-out request no longer counts as pending.
      const loader = createSvgLoader({ fetch, timeoutMs: 5000, retryAfterMs: 0 });

      const first = loader.load(URL_A);
      jest.advanceTimersByTime(5000);
      await expect(first).resolves.toBeNull();
      expect(calls[0]?.signal.aborted).toBe(true);

      const second = loader.load(URL_A);
      calls[1]?.answer(svgAnswer());
      await expect(second).resolves.toBe(DRAWING);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps only the most recently used drawings', async () => {
    const { fetch, loader } = loaderWith(async () => svgAnswer(), { maxEntries: 2 });
    const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://zel.test/${name}.svg`);

    await loader.load(a!);
    await loader.load(b!);
    // Peeking counts as use: the order changes from a, b to b, a, so loading c exceeds the limit
    // of 2 and drops b instead of a.
    loader.peek(a!);
    await loader.load(c!);

    expect([a, b, c].map((url) => loader.peek(url!) !== undefined)).toEqual([true, false, true]);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
