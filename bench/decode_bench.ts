/**
 * Decoding cost of large content answers: the engine's JSON.parse alone, our order-keeping
 * decoding, and reading the decoded answer into records. Runs unchanged on Node and on the
 * phones' engine (no `performance`, no console there).
 */
import { decodeJson } from '@/providers/api/http/json_decoder';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';

import { matchListAnswer, standingsAnswer } from './answers';

declare const print: ((...parts: unknown[]) => void) | undefined;

const out = (line: string): void => {
  if (typeof print === 'function') print(line);
  else console.log(line);
};

const now: () => number =
  typeof performance === 'object' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/** Milliseconds per run, the best of a few rounds after a warm-up. */
function time(run: () => unknown, minMs = 400): number {
  for (let i = 0; i < 3; i++) run();
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    let runs = 0;
    const start = now();
    let elapsed = 0;
    do {
      run();
      runs++;
      elapsed = now() - start;
    } while (elapsed < minMs / 5);
    best = Math.min(best, elapsed / runs);
  }
  return best;
}

function bench(
  name: string,
  text: string,
  read: (value: ReturnType<typeof decodeJson>) => unknown,
) {
  const parse = time(() => JSON.parse(text));
  const decode = time(() => decodeJson(text));
  const decoded = decodeJson(text);
  const reading = time(() => read(decoded));
  const thousands = Math.round(text.length / 1000);
  out(
    `${name} (${thousands}k characters): JSON.parse ${parse.toFixed(2)} ms, decodeJson ${decode.toFixed(2)} ms ` +
      `= ${(decode / parse).toFixed(2)}x; reading into records ${reading.toFixed(2)} ms ` +
      `(decode + read = ${((decode + reading) / parse).toFixed(2)}x JSON.parse)`,
  );
}

bench('match list', matchListAnswer(), (value) => GamesResponseModel.fromJson(value));
bench('standings', standingsAnswer(), (value) => TableResponseModel.fromJson(value));
