import { zelRepositoryToken } from '@/di/tokens';
import { ServiceLocator } from '@/platform/locator/service_locator';
import { setBlocObserver } from '@/platform/state/bloc_observer';
import { decodeJson } from '@/providers/api/http/json_decoder';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import { Year } from '@/ui/home/tabs/main/entities/filter/year';
import { logger, type LogEntry } from '@/utils/logger';

import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';
import { TableDetailsCubit } from './table_details_cubit';
import type { TableDetailsState } from './table_details_state';

const year = (id: string) =>
  JSON.stringify({ id, name: `${id}/${Number(id) + 1}`, code: id, value: id });
// Keys out of ascending order (as text: a plain object would put 2024 first): the first year is
// the answer's first, not the smallest.
const YEARS = `{"2025": ${year('2025')}, "2024": ${year('2024')}}`;
const Y2025 = new Year(2025, '2025/2026', '2025');
const Y2024 = new Year(2024, '2024/2025', '2024');

/** The first answer: the season options and the tournaments of the filter. */
function filterAnswer(
  tournamentIds: string[],
  years: string | null = YEARS,
): ApiResult<TableResponseModel> {
  const tournaments = JSON.stringify(tournamentIds.map((id) => ({ id, name: `T${id}` })));
  const filter =
    years === null
      ? ''
      : `, "filter": {"team": [], "years": ${years}, "tournament": ${tournaments}}`;
  return new Success(TableResponseModel.fromJson(decodeJson(`{"seasons": {}${filter}}`)));
}

/** One tournament's standings; its name tells the year it was asked for. */
function tournamentAnswer(id: number, years: number | null | undefined) {
  const data = {
    seasonTournaments: [{ id: String(id), name: `T${id} ${years}` }],
    currentTournament: String(id),
  };
  return new Success(
    TableResponseModel.fromJson(decodeJson(JSON.stringify({ seasons: {}, data }))),
  );
}

function summary(state: TableDetailsState): string {
  switch (state.kind) {
    case 'loading':
      return 'loading';
    case 'error':
      return `error(${state.error})`;
    case 'done':
      return `done([${state.tournaments.map((t) => t.name).join(', ')}], ${state.season.id})`;
  }
}

let repository: FakeZelRepository;
let lookups: number;
let cubit: TableDetailsCubit;
let states: string[];

function build(): TableDetailsCubit {
  const locator = new ServiceLocator();
  locator.registerFactory(zelRepositoryToken, () => {
    lookups += 1;
    return repository;
  });
  cubit = new TableDetailsCubit(locator);
  states = [];
  cubit.subscribe((state) => states.push(summary(state)));
  return cubit;
}

/** Lets a season change's load, which is not awaited, finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  lookups = 0;
  repository = new FakeZelRepository().on({
    getTable: async (_template, tournament, years) =>
      tournament == null ? filterAnswer(['1', '2']) : tournamentAnswer(tournament, years),
  });
});

afterEach(async () => {
  await cubit.close();
  setBlocObserver(null);
});

describe('TableDetailsCubit', () => {
  it('opens on the first year of the filter, though the first request names none', async () => {
    await build().loadData();
    // The holder starts in loading, so the first load publishes only its outcome.
    expect(states).toEqual(['done([T1 2025, T2 2025], 2025)']);
    expect(repository.calls).toEqual([
      'getTable("tablefull", null, null)',
      'getTable("tablefull", 1, 2025)',
      'getTable("tablefull", 2, 2025)',
    ]);
    expect(cubit.filter?.years).toEqual([Y2025, Y2024]);
  });

  describe('changeSeason', () => {
    it('shows the new year with the old tables, then loads the tables of that year', async () => {
      await build().loadData();
      repository.calls.length = 0;
      cubit.changeSeason(Y2024);
      await settle();
      expect(states.slice(1)).toEqual([
        'done([T1 2025, T2 2025], 2024)',
        'loading',
        'done([T1 2024, T2 2024], 2024)',
      ]);
      expect(repository.calls).toEqual([
        'getTable("tablefull", null, 2024)',
        'getTable("tablefull", 1, 2024)',
        'getTable("tablefull", 2, 2024)',
      ]);
      expect(lookups).toBe(2);
    });

    it('does nothing for the year shown, nor before the first tables', async () => {
      build().changeSeason(Y2024);
      await cubit.loadData();
      repository.calls.length = 0;
      states.length = 0;
      cubit.changeSeason(new Year(2025, '2025/2026', '2025'));
      await settle();
      expect(states).toEqual([]);
      expect(repository.calls).toEqual([]);
    });
  });

  describe('a first load that fails ends in error', () => {
    it.each<[string, () => ApiResult<TableResponseModel>, string]>([
      [
        'a failed first request',
        () => new ServerError([new ApiError(502, 'Нет связи')]),
        'error(Нет связи)',
      ],
      [
        'an answer without filter',
        () => filterAnswer([], null),
        'error(Filter response data is null)',
      ],
      ['a filter without years', () => filterAnswer(['1'], '{}'), 'error(Something went wrong)'],
      ['a malformed tournament id', () => filterAnswer(['x']), 'error(Something went wrong)'],
      [
        'a malformed year id',
        () => filterAnswer(['1'], `{"a": ${year('20x5')}}`),
        'error(Something went wrong)',
      ],
    ])('%s', async (_name, answer, expected) => {
      setBlocObserver({ onError: () => {} });
      const log: LogEntry[] = [];
      const stop = logger.listen((entry) => log.push(entry));
      repository.on({ getTable: async () => answer() });
      await build().loadData();
      stop();
      expect(states).toEqual([expected]);
      expect(cubit.filter).toBeUndefined();
      expect(log.some((entry) => entry.message === 'Filter response data is null')).toBe(
        expected.includes('Filter response data is null'),
      );
    });
  });

  it('with tables shown, a filter without years keeps the year shown', async () => {
    await build().loadData();
    repository.on({
      getTable: async (_template, tournament, years) =>
        tournament == null ? filterAnswer(['1'], '{}') : tournamentAnswer(tournament, years),
    });
    cubit.changeSeason(Y2024);
    await settle();
    expect(states.slice(-2)).toEqual(['loading', 'done([T1 2024], 2024)']);
  });

  it('a failed reload keeps the filter of the last successful one', async () => {
    setBlocObserver({ onError: () => {} });
    await build().loadData();
    const kept = cubit.filter;
    repository.on({ getTable: async () => filterAnswer(['x']) });
    await cubit.loadData();
    expect(states.at(-1)).toBe('error(Something went wrong)');
    expect(cubit.filter).toBe(kept);
  });

  it('leaves out a tournament whose request fails or has no data', async () => {
    repository.on({
      getTable: async (_template, tournament, years) => {
        if (tournament == null) return filterAnswer(['1', '2', '3', '4']);
        if (tournament === 2) return new ServerError([new ApiError(500, 'Нет таблицы')]);
        if (tournament === 4) return filterAnswer([]);
        return tournamentAnswer(tournament, years);
      },
    });
    await build().loadData();
    expect(states.at(-1)).toBe('done([T1 2025, T3 2025], 2025)');
  });

  it('after an error following a season change, reloads the first year of the filter', async () => {
    await build().loadData();
    repository.on({
      getTable: async (_template, tournament, years) =>
        years === 2024 ? new ServerError() : tournamentAnswer(tournament ?? 0, years),
    });
    cubit.changeSeason(Y2024);
    await settle();
    expect(states.at(-1)).toBe('error(Something went wrong)');
    repository.on({
      getTable: async (_template, tournament, years) =>
        tournament == null ? filterAnswer(['1']) : tournamentAnswer(tournament, years),
    });
    await cubit.loadData();
    expect(states.slice(-2)).toEqual(['loading', 'done([T1 2025], 2025)']);
  });

  it('publishes nothing for a load that ends after it was closed', async () => {
    let release: (answer: ApiResult<TableResponseModel>) => void = () => {};
    repository.on({ getTable: () => new Promise((done) => (release = done)) });
    const loading = build().loadData();
    await cubit.close();
    release(filterAnswer(['1']));
    await loading;
    expect(states).toEqual([]);
    expect(repository.calls).toHaveLength(1);
  });
});
