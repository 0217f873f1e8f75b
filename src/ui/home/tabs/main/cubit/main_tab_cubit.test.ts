import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { setBlocObserver } from '@/platform/state/bloc_observer';
import { decodeJson } from '@/providers/api/http/json_decoder';
import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import { NewsResponseModel } from '@/providers/models/zel_api/news_response_model';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';
import type { MatchTypeEnum } from '@/repositories/zel_repository';
import { logger, type LogEntry } from '@/utils/logger';

import { FakeZelRepository } from '../../../../../../test/fakes/zel_repository_fake';
import { MainTabCubit } from './main_tab_cubit';
import type { MainTabState } from './main_tab_state';

// The fake hands the match kind over by its name.
const isPast = (kind: MatchTypeEnum) => String(kind).endsWith('past');

const failure = (message: string) => new ServerError([new ApiError(500, message)]);

function news(codes: string[]): ApiResult<NewsResponseModel> {
  const list = codes.map((code, i) => ({ id: String(i), code }));
  return new Success(
    NewsResponseModel.fromJson(
      decodeJson(
        JSON.stringify({
          seasonNews: { list },
          seasons: {},
          currentSeason: { id: '7', code: 's2024' },
        }),
      ),
    ),
  );
}

/** A match list answer: one month block per entry, each the list of its match ids. */
function games(months: string[][] | null): ApiResult<GamesResponseModel> {
  const data = months?.map((ids, i) => ({
    monthName: `M${i}`,
    matches: ids.map((id) => ({ id })),
  }));
  return new Success(
    GamesResponseModel.fromJson(
      decodeJson(JSON.stringify({ data, filter: { team: [], years: {}, matchType: [] } })),
    ),
  );
}

const scorer = { player: { fullName: 'Иван Петров', lastName: '', FirstName: '' }, text: '5' };

/** The first standings answer: the season list and the tournaments of the current season. */
function firstTable(
  tournamentIds: string[] | null,
  seasons = '{"2025": {"id": "2025"}, "2024": {"id": "2024"}}',
): ApiResult<TableResponseModel> {
  const data =
    tournamentIds === null
      ? ''
      : `, "data": ${JSON.stringify({
          seasonTournaments: tournamentIds.map((id) => ({ id, name: `T${id}` })),
          currentTournament: tournamentIds[0] ?? '0',
          playerStats: { goal: [scorer], pas: [] },
        })}`;
  return new Success(TableResponseModel.fromJson(decodeJson(`{"seasons": ${seasons}${data}}`)));
}

/** The standings of one tournament. */
function tournamentTable(id: string): ApiResult<TableResponseModel> {
  const data = { seasonTournaments: [{ id, name: `T${id}` }], currentTournament: id };
  return new Success(
    TableResponseModel.fromJson(decodeJson(JSON.stringify({ seasons: {}, data }))),
  );
}

/** One line per state, naming only what the tab shows. */
function summary(state: MainTabState): string {
  switch (state.kind) {
    case 'loading':
    case 'refreshCompleted':
      return state.kind;
    case 'error':
      return `error(${state.error})`;
    case 'done': {
      const { newsData, gamesData, tableData } = state.data;
      const parts = [
        `news [${newsData.news.map((item) => item.code).join(',')}] ${newsData.currentSeason.code}`,
      ];
      if (gamesData !== null) {
        const future = gamesData.futureMatches.map((match) => match.id).join(',');
        parts.push(`past ${gamesData.pastMatch?.id ?? '-'}, future [${future}]`);
      }
      if (tableData !== null) {
        const ids = tableData.tournaments.map((tournament) => tournament.id).join(',');
        parts.push(`tables [${ids}], scorers ${tableData.playerStats?.goal.length ?? '-'}`);
      }
      return `done(${parts.join('; ')})`;
    }
  }
}

let repository: FakeZelRepository;
let crashReports: InMemoryCrashReports;
let cubit: MainTabCubit;
let states: string[];

function build(): MainTabCubit {
  cubit = new MainTabCubit(repository, crashReports);
  states = [];
  cubit.subscribe((state) => states.push(summary(state)));
  return cubit;
}

/** Answers for a load that succeeds, step by step; a test overrides the step it is about. */
function answerAll(): void {
  repository.on({
    getNews: async () => news(['a', 'b']),
    getGames: async (kind) => (isPast(kind) ? games([['11', '12']]) : games([['21']])),
    getTable: async (_template, tournament) =>
      tournament == null ? firstTable(['1', '2', '3']) : tournamentTable(String(tournament)),
  });
}

const NEWS = 'news [a,b] s2024';
const GAMES = 'past 12, future [21]';

beforeEach(() => {
  repository = new FakeZelRepository();
  crashReports = new InMemoryCrashReports();
  answerAll();
});

afterEach(async () => {
  await cubit.close();
  setBlocObserver(null);
});

describe('MainTabCubit.loadData', () => {
  it('loads news, matches and standings in this order, each step adding its part', async () => {
    await build().loadData();
    expect(states).toEqual([
      `done(${NEWS})`,
      `done(${NEWS}; ${GAMES})`,
      `done(${NEWS}; ${GAMES}; tables [1,2,3], scorers 1)`,
    ]);
    expect(repository.calls).toEqual([
      'getNews()',
      'getGames("past", "base", undefined)',
      'getGames("future", "base", undefined)',
      'getTable("table", undefined, undefined)',
      'getTable("table", 1, 2025)',
      'getTable("table", 2, 2025)',
      'getTable("table", 3, 2025)',
    ]);
    expect(crashReports.records).toEqual([]);
  });

  it('publishes loading again when a later load starts', async () => {
    await build().loadData();
    states.length = 0;
    await cubit.loadData();
    expect(states[0]).toBe('loading');
    expect(states.at(-1)).toContain('tables [1,2,3]');
  });

  describe('a failing step stops the steps after it', () => {
    it.each<[string, Parameters<FakeZelRepository['on']>[0], string[], string[]]>([
      [
        'news',
        { getNews: async () => failure('Нет новостей') },
        ['error(Нет новостей)'],
        ['getNews()'],
      ],
      [
        'past matches',
        {
          getGames: async (kind) => (isPast(kind) ? failure('Нет прошедших') : games([['21']])),
        },
        [`done(${NEWS})`, 'error(Нет прошедших)'],
        [
          'getNews()',
          'getGames("past", "base", undefined)',
          'getGames("future", "base", undefined)',
        ],
      ],
      [
        'both match requests, with the message of the past one',
        {
          getGames: async (kind) => failure(isPast(kind) ? 'Нет прошедших' : 'Нет будущих'),
        },
        [`done(${NEWS})`, 'error(Нет прошедших)'],
        [
          'getNews()',
          'getGames("past", "base", undefined)',
          'getGames("future", "base", undefined)',
        ],
      ],
      [
        'future matches',
        {
          getGames: async (kind) => (isPast(kind) ? games([['11']]) : failure('Нет будущих')),
        },
        [`done(${NEWS})`, 'error(Нет будущих)'],
        [
          'getNews()',
          'getGames("past", "base", undefined)',
          'getGames("future", "base", undefined)',
        ],
      ],
      [
        'the first standings request, with the generic message when it holds none',
        { getTable: async () => new InternalError() },
        [`done(${NEWS})`, `done(${NEWS}; ${GAMES})`, 'error(Something went wrong)'],
        [
          'getNews()',
          'getGames("past", "base", undefined)',
          'getGames("future", "base", undefined)',
          'getTable("table", undefined, undefined)',
        ],
      ],
    ])('%s', async (_name, answers, published, calls) => {
      repository.on(answers);
      await build().loadData();
      expect(states).toEqual(published);
      expect(repository.calls).toEqual(calls);
    });

    it('records only a news failure with the crash-report service, as non-fatal', async () => {
      repository.on({ getNews: async () => failure('Нет новостей') });
      await build().loadData();
      repository.on({ getNews: async () => news([]), getTable: async () => new InternalError() });
      await cubit.loadData();
      expect(crashReports.records).toEqual([
        expect.objectContaining({ message: 'Нет новостей', fatal: false, stack: undefined }),
      ]);
    });
  });

  describe('matches', () => {
    it.each<[string, string[][] | null, string[][] | null, string]>([
      ['the last match of the first month', [['11', '12'], ['13']], [['21']], 'past 12'],
      ['no months', [], [['21']], 'past -'],
      ['no data', null, [['21']], 'past -'],
      ['an empty first month', [[], ['13']], [['21']], 'past -'],
      [
        'the first two future matches across months',
        [['11']],
        [['21'], ['22', 'x']],
        'future [21,22]',
      ],
      ['one future match', [['11']], [[], ['21']], 'future [21]'],
      ['no future match', [['11']], null, 'future []'],
    ])('%s', async (_name, past, future, expected) => {
      repository.on({
        getGames: async (kind) => games(isPast(kind) ? past : future),
        getTable: async () => new InternalError(),
      });
      await build().loadData();
      expect(states[1]).toContain(expected);
    });
  });

  describe('standings', () => {
    it('a first answer without data gives no tables and no statistics, and asks nothing more', async () => {
      repository.on({ getTable: async () => firstTable(null, '{}') });
      await build().loadData();
      expect(states.at(-1)).toBe(`done(${NEWS}; ${GAMES}; tables [], scorers -)`);
      expect(repository.calls.filter((call) => call.startsWith('getTable'))).toHaveLength(1);
    });

    it('leaves out a tournament whose request fails or has no data, and only logs the failure', async () => {
      const log: LogEntry[] = [];
      const stop = logger.listen((entry) => log.push(entry));
      repository.on({
        getTable: async (_template, tournament) => {
          if (tournament == null) return firstTable(['1', '2', '3', '4']);
          if (tournament === 2) return failure('Нет таблицы');
          if (tournament === 4)
            return new Success(TableResponseModel.fromJson(decodeJson('{"seasons": {}}')));
          return tournamentTable(String(tournament));
        },
      });
      await build().loadData();
      stop();
      expect(states.at(-1)).toBe(`done(${NEWS}; ${GAMES}; tables [1,3], scorers 1)`);
      expect(log).toContainEqual(
        expect.objectContaining({ level: 'error', message: 'Нет таблицы' }),
      );
    });
  });

  describe('an answer the entities refuse ends the load in error', () => {
    it.each<[string, Parameters<FakeZelRepository['on']>[0], number]>([
      ['a malformed past match id', { getGames: async () => games([['1x']]) }, 1],
      ['a standings answer without seasons', { getTable: async () => firstTable(['1'], '{}') }, 2],
      [
        'a season id that is not a number',
        { getTable: async () => firstTable(['1'], '{"a": {"id": "2025a"}}') },
        2,
      ],
      ['a malformed tournament id', { getTable: async () => firstTable(['']) }, 2],
    ])('%s', async (_name, answers, doneStates) => {
      const errors: unknown[] = [];
      setBlocObserver({ onError: (_holder, error) => errors.push(error) });
      repository.on(answers);
      await build().loadData();
      expect(states.slice(doneStates)).toEqual(['error(Something went wrong)']);
      expect(errors).toHaveLength(1);
    });
  });

  it('publishes nothing for a step that ends after the holder was closed', async () => {
    let release: (answer: ApiResult<NewsResponseModel>) => void = () => {};
    repository.on({ getNews: () => new Promise((done) => (release = done)) });
    const loading = build().loadData();
    await cubit.close();
    release(news(['a']));
    await loading;
    expect(states).toEqual([]);
    expect(repository.calls).toEqual(['getNews()']);
  });
});

describe('MainTabCubit.refreshData', () => {
  it('runs the steps without loading and ends with refreshCompleted', async () => {
    await build().loadData();
    states.length = 0;
    await cubit.refreshData();
    // The news-only state replaces the full one until the later steps have run again.
    expect(states).toEqual([
      `done(${NEWS})`,
      `done(${NEWS}; ${GAMES})`,
      `done(${NEWS}; ${GAMES}; tables [1,2,3], scorers 1)`,
      'refreshCompleted',
    ]);
  });

  it('ends with refreshCompleted after a failure, publishing a repeated error only once', async () => {
    repository.on({ getNews: async () => failure('Нет новостей') });
    await build().loadData();
    await cubit.refreshData();
    expect(states).toEqual(['error(Нет новостей)', 'refreshCompleted']);
  });

  it('ends with refreshCompleted after an answer the entities refuse', async () => {
    setBlocObserver({ onError: () => {} });
    await build().loadData();
    states.length = 0;
    repository.on({ getGames: async () => games([['1x']]) });
    await cubit.refreshData();
    expect(states).toEqual([`done(${NEWS})`, 'error(Something went wrong)', 'refreshCompleted']);
  });
});
