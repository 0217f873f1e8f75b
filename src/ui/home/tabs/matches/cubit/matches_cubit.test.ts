import { decodeJson } from '@/providers/api/http/json_decoder';
import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import { setBlocObserver } from '@/platform/state/bloc_observer';
import { MatchTypeEnum } from '@/repositories/zel_repository';

import { FakeZelRepository } from '../../../../../../test/fakes/zel_repository_fake';
import { MatchesFilterData } from '../matches_filter_data';
import { MatchesCubit } from './matches_cubit';

type Answer = ApiResult<GamesResponseModel>;

const YEARS =
  '{"2024": {"id": "2024", "name": "2024", "code": "2024", "value": "2024"}, "2023": {"id": "2023", "name": "2023", "code": "2023", "value": "2023"}}';

/** A match list answer with one month block per entry of `months` (name and match ids). */
function games(months: Record<string, string[]> | null, years = YEARS): Answer {
  const data =
    months === null
      ? ''
      : `"data": ${JSON.stringify(
          Object.entries(months).map(([monthName, ids]) => ({
            monthName,
            matches: ids.map((id) => ({ id })),
          })),
        )},`;
  return new Success(
    GamesResponseModel.fromJson(
      decodeJson(`{${data} "filter": {"team": [], "years": ${years}, "matchType": []}}`),
    ),
  );
}

/** An answer that the test releases when it likes. */
function deferred(): { promise: Promise<Answer>; resolve: (answer: Answer) => void } {
  let resolve: (answer: Answer) => void = () => {};
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

let repository: FakeZelRepository;
let cubit: MatchesCubit | undefined;
let states: string[];

/** Builds the holder (which starts its first load) and writes down every state it publishes. */
function build(): MatchesCubit {
  const built = new MatchesCubit(repository);
  states = [String(built.state)];
  built.subscribe((state) => states.push(String(state)));
  cubit = built;
  return built;
}

beforeEach(() => {
  repository = new FakeZelRepository();
});

afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
  setBlocObserver(null);
});

const months = (spec: string) => `[${spec}]`;
const month = (name: string, ids: number[]) =>
  `MatchMonth(monthName: ${name}, matches: [${ids.map((id) => `MatchEntity(id: ${id}, day: , month: , weekday: , league: , tour: , score: , homeName: , homeLogo: , opponentName: , opponentLogo: )`).join(', ')}])`;

describe('MatchesCubit', () => {
  it('first load: loading, firstTimeLoad and done with the same months; later loads no firstTimeLoad', async () => {
    repository.on({ getGames: async () => games({ 'Май 2024': ['1'] }) });
    const holder = build();
    await settle();
    const blocks = months(month('Май 2024', [1]));
    expect(states).toEqual([
      'MatchesState.loading()',
      `MatchesState.firstTimeLoad(months: ${blocks})`,
      `MatchesState.done(months: ${blocks})`,
    ]);
    expect(repository.calls).toEqual(['getGames("all", "base", null)']);
    expect(holder.filter.years.map((year) => year.id)).toEqual([2024, 2023]);

    states.length = 0;
    repository.on({ getGames: async () => games({ 'Июнь 2024': ['2'] }) });
    await holder.loadMatches();
    expect(states).toEqual([
      'MatchesState.loading()',
      `MatchesState.done(months: ${months(month('Июнь 2024', [2]))})`,
    ]);
  });

  it('a failed first load keeps the first-load mark for the reload that succeeds', async () => {
    repository.on({ getGames: async () => new ServerError([new ApiError(500, 'Нет связи')]) });
    const holder = build();
    await settle();
    expect(() => holder.filter).toThrow();
    repository.on({ getGames: async () => games({}) });
    await holder.loadMatches();
    expect(states).toEqual([
      'MatchesState.loading()',
      'MatchesState.error(error: Нет связи)',
      'MatchesState.loading()',
      'MatchesState.firstTimeLoad(months: [])',
      'MatchesState.done(months: [])',
    ]);
  });

  it('an answer without data gives an empty list and still takes the filter options', async () => {
    repository.on({ getGames: async () => games(null) });
    const holder = build();
    await settle();
    expect(states.at(-1)).toBe('MatchesState.done(months: [])');
    expect(holder.filter.years).toHaveLength(2);
  });

  it('loads with the filter kind and year', async () => {
    repository.on({ getGames: async () => games({}) });
    const holder = build();
    await settle();
    await holder.loadMatches({ filterData: new MatchesFilterData(MatchTypeEnum.past, 7) });
    await holder.refreshMatches(new MatchesFilterData(MatchTypeEnum.future));
    expect(repository.calls).toEqual([
      'getGames("all", "base", null)',
      'getGames("past", "base", 7)',
      'getGames("future", "base", null)',
    ]);
  });

  describe('refresh', () => {
    it.each<[string, () => Answer, string[]]>([
      [
        'with the same months',
        () => games({ 'Май 2024': ['1'] }),
        ['MatchesState.refreshCompleted()'],
      ],
      [
        'with new months',
        () => games({ 'Май 2024': ['1', '2'] }),
        [
          `MatchesState.done(months: ${months(month('Май 2024', [1, 2]))})`,
          'MatchesState.refreshCompleted()',
        ],
      ],
      [
        'that fails',
        () => new InternalError(),
        ['MatchesState.error(error: Something went wrong)', 'MatchesState.refreshCompleted()'],
      ],
    ])(
      '%s publishes no loading state and ends with refreshCompleted',
      async (_name, answer, published) => {
        repository.on({ getGames: async () => games({ 'Май 2024': ['1'] }) });
        const holder = build();
        await settle();
        states.length = 0;
        repository.on({ getGames: async () => answer() });
        await holder.refreshMatches();
        expect(states).toEqual(published);
      },
    );

    it('as the first success publishes firstTimeLoad before done', async () => {
      repository.on({ getGames: async () => new InternalError() });
      const holder = build();
      await settle();
      repository.on({ getGames: async () => games({}) });
      await holder.refreshMatches();
      expect(states.slice(2)).toEqual([
        'MatchesState.firstTimeLoad(months: [])',
        'MatchesState.done(months: [])',
        'MatchesState.refreshCompleted()',
      ]);
    });
  });

  describe('an answer that cannot be converted', () => {
    it.each<[string, Answer]>([
      ['a malformed match id', games({ 'Май 2024': ['1', '42a'] })],
      ['a malformed year id', games({}, '{"x": {"id": "", "name": "", "code": "", "value": ""}}')],
    ])('ends the load in error for %s, without taking its options', async (_name, bad) => {
      const errors: unknown[] = [];
      setBlocObserver({ onError: (_holder, error) => errors.push(error) });
      repository.on({ getGames: async () => bad });
      const holder = build();
      await settle();
      expect(states).toEqual([
        'MatchesState.loading()',
        'MatchesState.error(error: Something went wrong)',
      ]);
      expect(() => holder.filter).toThrow();
      expect(errors).toHaveLength(1);

      await holder.refreshMatches();
      expect(states.slice(2)).toEqual(['MatchesState.refreshCompleted()']);
    });
  });

  it('drops the answer of a load that a newer load has overtaken', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first.promise, second.promise];
    repository.on({ getGames: () => answers.shift() ?? Promise.reject(new Error('unexpected')) });
    const holder = build();
    const filtered = holder.loadMatches({
      filterData: new MatchesFilterData(MatchTypeEnum.past, 2023),
    });
    second.resolve(
      games(
        { 'Март 2023': ['5'] },
        '{"2023": {"id": "2023", "name": "", "code": "", "value": ""}}',
      ),
    );
    await filtered;
    first.resolve(games({ 'Май 2024': ['1'] }));
    await settle();

    const blocks = months(month('Март 2023', [5]));
    expect(states).toEqual([
      'MatchesState.loading()',
      `MatchesState.firstTimeLoad(months: ${blocks})`,
      `MatchesState.done(months: ${blocks})`,
    ]);
    expect(holder.filter.years.map((year) => year.id)).toEqual([2023]);
  });

  it('an overtaken refresh still ends with refreshCompleted', async () => {
    repository.on({ getGames: async () => games({}) });
    const holder = build();
    await settle();
    const slow = deferred();
    repository.on({ getGames: () => slow.promise });
    const refresh = holder.refreshMatches();
    repository.on({ getGames: async () => games({ 'Май 2024': ['1'] }) });
    await holder.loadMatches();
    slow.resolve(new InternalError());
    await refresh;
    expect(states.slice(3)).toEqual([
      'MatchesState.loading()',
      `MatchesState.done(months: ${months(month('Май 2024', [1]))})`,
      'MatchesState.refreshCompleted()',
    ]);
  });

  it('publishes nothing for a load that completes after it was closed', async () => {
    const slow = deferred();
    repository.on({ getGames: () => slow.promise });
    const holder = build();
    await holder.close();
    slow.resolve(games({}));
    await settle();
    expect(states).toEqual(['MatchesState.loading()']);
  });
});
