import { FetchHttpClient } from '@/providers/api/http/fetch_http_client';
import { ApiError } from '@/providers/api/models/api_error';
import {
  DataIsNullError,
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { createZelApiClient } from '@/providers/api/zel_client/zel_api_client';
import { logger, type LogEntry } from '@/utils/logger';

import * as fixtures from '../../test/zel/fixtures';
import { deadOrigin, json, loopbackServerForFile, type Reply } from '../../test/loopback_server';

import { MatchTypeEnum, TeamType, Template } from './zel_repository';
import { ZelRepositoryImpl } from './zel_repository_impl';

let reply: Reply;
let logs: LogEntry[];
let stopListening: () => void;
const server = loopbackServerForFile(() => reply);

beforeAll(() => logger.setConsoleEnabled(false));
beforeEach(() => {
  logs = [];
  stopListening = logger.listen((entry) => logs.push(entry));
});
afterEach(() => stopListening());

const repository = (origin = server.origin) =>
  new ZelRepositoryImpl(createZelApiClient(new FetchHttpClient(), origin));

describe('requests', () => {
  it('asks for past matches of team 1 without a year', async () => {
    reply = json(fixtures.gamesAnswer);
    await repository().getGames(MatchTypeEnum.past, TeamType.base);
    expect(server.requests[0]?.url).toBe('/games/?json=get&api=text&team=1&matchType=past');
  });

  it.each<[number | null, number | null, string]>([
    [null, null, '/games/table/?json=get&api=text&template=table&team=1'],
    [7, 2024, '/games/table/?json=get&api=text&years=2024&tournament=7&template=table&team=1'],
  ])('asks for the table with tournament %p and year %p', async (tournament, years, url) => {
    reply = json(fixtures.tableAnswer);
    await repository().getTable(Template.table, tournament, years);
    expect(server.requests[0]?.url).toBe(url);
  });

  it('asks for a news item by season code, then news code', async () => {
    reply = json({ ...fixtures.newsAnswer, firstNews: { id: '1' } });
    await repository().getNewsDetails('season-2024', 'victory');
    expect(server.requests[0]?.url).toBe('/news/season-2024/victory/?json=get&api=text');
  });

  it('prints the enumerations with their type names', () => {
    expect([MatchTypeEnum.past, TeamType.base, Template.tablefull].map(String)).toEqual([
      'MatchTypeEnum.past',
      'TeamType.base',
      'Template.tablefull',
    ]);
  });
});

describe('results', () => {
  it('hands out only the part of the answer the caller needs', async () => {
    reply = json(fixtures.playerAnswer);
    const player = await repository().getPlayer('7');
    reply = json({ ...fixtures.newsAnswer, firstNews: { id: '9', name: 'Победа' } });
    const news = await repository().getNewsDetails('s', 'n');
    reply = json({ data: { id: '15', title: 'Отчёт' } });
    const game = await repository().getGame('15');
    expect(player instanceof Success && player.data.player.title).toBe('Иван Петров');
    expect(news instanceof Success && news.data.name).toBe('Победа');
    expect(game instanceof Success && game.data.title).toBe('Отчёт');
  });

  it('lists the coach groups in the order of the answer’s keys', async () => {
    reply = { body: `{"2":{"name":"Тренеры","items":[]},"1":{"name":"Врачи"}}` };
    const result = await repository().getCoaches();
    expect(result instanceof Success && result.data.map((group) => group.name)).toEqual([
      'Тренеры',
      'Врачи',
    ]);
  });
});

describe('failures', () => {
  it.each<[string, Reply, ApiError]>([
    [
      'status 500 without a text',
      { status: 500, statusText: '', body: '{}' },
      new ApiError(500, 'Bad response 500: Unknown error'),
    ],
    [
      'status 404 with its text',
      { status: 404, statusText: 'Not Found', body: '{}' },
      new ApiError(404, 'Bad response 404: Not Found'),
    ],
    ['an array body', json([]), new ApiError(200, 'Bad response body 200: OK')],
    ['an empty body with status 200', { body: '' }, new ApiError(200, 'Bad response body 200: OK')],
    [
      'an HTML page',
      { contentType: 'text/html', body: '<html></html>' },
      new ApiError(200, 'Bad response body 200: OK'),
    ],
    [
      'status 500 with an HTML page',
      { status: 500, contentType: 'text/html', body: '<html>Error</html>' },
      new ApiError(500, 'Bad response body 500: Internal Server Error'),
    ],
  ])('gives one ServerError for %s', async (_case, answer, error) => {
    reply = answer;
    const result = await repository().getGames(MatchTypeEnum.all, TeamType.base);
    expect(result).toBeInstanceOf(ServerError);
    expect(result.kind === 'failure' && result.errors).toEqual([error]);
    expect(
      logs.map((entry) => [entry.level, entry.level === 'error' ? entry.message : '']),
    ).toEqual([
      ['error', error.message],
      ['debug', ''],
    ]);
    expect(logs[1]?.message).toMatch(/^HttpFailure: /);
    expect(JSON.stringify(logs)).not.toMatch(/json=get|127\.0\.0\.1/);
  });

  it('gives one ServerError without a status when no answer came', async () => {
    const result = await repository(await deadOrigin()).getTeam();
    expect(result).toBeInstanceOf(ServerError);
    expect(result.kind === 'failure' && result.errors).toEqual([
      new ApiError(null, 'Нет соединения с сервером (ECONNREFUSED)'),
    ]);
  });

  it.each<[string, Reply, () => Promise<ApiResult<unknown>>]>([
    [
      'a JSON null body',
      { body: 'null' },
      () => repository().getGames(MatchTypeEnum.all, TeamType.base),
    ],
    [
      'a match without its id',
      json({ ...fixtures.gamesAnswer, data: [{ monthName: 'Май', matches: [{ day: '1' }] }] }),
      () => repository().getGames(MatchTypeEnum.all, TeamType.base),
    ],
    ['a coach group that is not an object', json({ '1': [] }), () => repository().getCoaches()],
  ])('gives an InternalError without errors for %s', async (_case, answer, call) => {
    reply = answer;
    const result = await call();
    expect(result).toBeInstanceOf(InternalError);
    expect(result.kind === 'failure' && result.errors).toEqual([]);
    expect(logs.map((entry) => entry.level)).toEqual(['error', 'debug']);
  });

  it('names the key path of a refused answer in the log, never its value', async () => {
    reply = json({ ...fixtures.gamesAnswer, data: [{ monthName: 'Май', matches: [{ id: 15 }] }] });
    await repository().getGames(MatchTypeEnum.all, TeamType.base);
    expect(logs[0]?.message).toBe(
      'JsonReadError: Invalid JSON at data[0].matches[0].id: expected a string',
    );
  });

  it.each<[string, unknown, () => Promise<ApiResult<unknown>>]>([
    ['a report answer without data', {}, () => repository().getGame('15')],
    ['a report answer whose data is null', { data: null }, () => repository().getGame('15')],
    [
      'a news answer without firstNews',
      fixtures.newsAnswer,
      () => repository().getNewsDetails('s', 'n'),
    ],
  ])('gives a DataIsNullError for %s, logging nothing', async (_case, answer, call) => {
    reply = json(answer);
    const result = await call();
    expect(result).toBeInstanceOf(DataIsNullError);
    expect(result.kind === 'failure' && result.errors).toEqual([]);
    expect(logs).toEqual([]);
  });
});
