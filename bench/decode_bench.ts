/**
 * Decoding cost of content answers, large ones and ones the size the services send: the engine's
 * JSON.parse alone, our order-keeping decoding, and reading the decoded answer into records.
 * Runs unchanged on Node and on the phones' engine (no `performance`, no console there). Prints
 * one JSON line per answer; scripts/bench_decode.mjs runs it in several processes.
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
  out(JSON.stringify({ name, characters: text.length, parse, decode, read: reading }));
}

const readGames = (value: ReturnType<typeof decodeJson>) => GamesResponseModel.fromJson(value);
const readTable = (value: ReturnType<typeof decodeJson>) => TableResponseModel.fromJson(value);

// A team's season of matches and the standings with the top five of each list, as served.
bench('match list, as served', matchListAnswer(4), readGames);
bench('standings, as served', standingsAnswer({ matchesPerMonth: 0, statsPerKind: 5 }), readTable);
bench('match list, large', matchListAnswer(), readGames);
bench('standings, large', standingsAnswer(), readTable);
