import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { SeasonModel } from '@/providers/models/zel_api/common/season_model';
import {
  NewsModel,
  NewsResponseModel,
  PaginationModel,
  SeasonNews,
} from '@/providers/models/zel_api/news_response_model';

import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';
import { NewsSeasonCubit } from './news_season_cubit';

const news = (id: string) =>
  new NewsModel(id, `code-${id}`, `Новость ${id}`, null, null, null, null, null);

function answer(ids: readonly string[], count: string | null): NewsResponseModel {
  const pagination = count === null ? null : new PaginationModel('1', count, '10', count);
  return new NewsResponseModel(
    new SeasonNews(ids.map(news), pagination),
    new Map(),
    new SeasonModel('1', '2025', '2025'),
    null,
  );
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A season whose pages answer from `pages` (1-based) and that records every state. */
type Reply = ApiResult<NewsResponseModel> | Promise<ApiResult<NewsResponseModel>>;

async function seasonWith(pages: Record<number, () => Reply>) {
  const repository = new FakeZelRepository().on({
    getSeasonNews: async (_, page) => {
      const reply = pages[page];
      if (reply === undefined) throw new Error(`page ${page} was not expected`);
      return reply();
    },
  });
  const cubit = new NewsSeasonCubit(repository, '2025');
  const states: string[] = [cubit.state.toString()];
  cubit.subscribe((state) => states.push(state.toString()));
  await settle();
  return { cubit, repository, states };
}

const ids = (cubit: NewsSeasonCubit) =>
  cubit.state.kind === 'done' ? cubit.state.news.map((item) => item.id) : cubit.state.kind;

describe('NewsSeasonCubit', () => {
  it('appends pages on demand until the page count, then requests nothing', async () => {
    const { cubit, repository } = await seasonWith({
      1: () => new Success(answer(['a', 'b'], '3')),
      2: () => new Success(answer(['c'], '3')),
      3: () => new Success(answer(['a'], '3')),
    });
    for (let i = 0; i < 4; i++) {
      await cubit.loadMoreNewsSeason();
    }
    expect(ids(cubit)).toEqual(['a', 'b', 'c', 'a']);
    expect(repository.calls).toEqual([
      'getSeasonNews("2025", 1)',
      'getSeasonNews("2025", 2)',
      'getSeasonNews("2025", 3)',
    ]);
    expect(cubit.canLoadMore).toBe(false);
  });

  it('sends one request however often it is asked while a page loads', async () => {
    let release: () => void = () => undefined;
    const { cubit, repository, states } = await seasonWith({
      1: () => new Success(answer(['a'], '2')),
      2: () => new Promise((resolve) => (release = () => resolve(new Success(answer(['b'], '2'))))),
    });
    const calls = [
      cubit.loadMoreNewsSeason(),
      cubit.loadMoreNewsSeason(),
      cubit.loadMoreNewsSeason(),
    ];
    release();
    await Promise.all(calls);
    expect(repository.calls).toHaveLength(2);
    expect(states.slice(-2)).toEqual([
      'NewsSeasonState.loadingMore()',
      expect.stringMatching(/^NewsSeasonState\.done\(news: \[.*id: a.*id: b/),
    ]);
  });

  it.each([
    ['a count of "1"', '1'],
    ['a count of "0"', '0'],
    ['no pagination', null],
    ['a count that is not a whole number', '2.5'],
    ['a count with letters', '3 pages'],
  ])('%s gives a single page', async (_, count) => {
    const { cubit, repository } = await seasonWith({ 1: () => new Success(answer(['a'], count)) });
    await cubit.loadMoreNewsSeason();
    expect(ids(cubit)).toEqual(['a']);
    expect(repository.calls).toHaveLength(1);
  });

  it('stops after a further page without pagination', async () => {
    const { cubit, repository } = await seasonWith({
      1: () => new Success(answer(['a'], '5')),
      2: () => new Success(answer(['b'], null)),
    });
    await cubit.loadMoreNewsSeason();
    await cubit.loadMoreNewsSeason();
    expect(ids(cubit)).toEqual(['a', 'b']);
    expect(repository.calls).toHaveLength(2);
  });

  it('an answer without season news is an empty list that never pages', async () => {
    const empty = new NewsResponseModel(null, new Map(), new SeasonModel('1', null, null), null);
    const { cubit, repository } = await seasonWith({ 1: () => new Success(empty) });
    await cubit.loadMoreNewsSeason();
    expect(ids(cubit)).toEqual([]);
    expect(repository.calls).toHaveLength(1);
  });

  it('a failed first page is its error; a failed further page keeps nothing more coming', async () => {
    const failed = await seasonWith({
      1: () => new ServerError([new ApiError(500, 'Сбой', null)]),
    });
    expect(failed.states).toEqual([
      'NewsSeasonState.loading()',
      'NewsSeasonState.error(error: Сбой)',
    ]);

    const { cubit, repository, states } = await seasonWith({
      1: () => new Success(answer(['a'], '3')),
      2: () => new InternalError(),
    });
    await cubit.loadMoreNewsSeason();
    await cubit.loadMoreNewsSeason();
    expect(states.slice(-2)).toEqual([
      'NewsSeasonState.loadingMore()',
      'NewsSeasonState.loadingMoreError(error: Something went wrong)',
    ]);
    expect(repository.calls).toHaveLength(2);
  });

  it('publishes nothing once closed while a page loads', async () => {
    let release: () => void = () => undefined;
    const repository = new FakeZelRepository().on({
      getSeasonNews: () =>
        new Promise((resolve) => (release = () => resolve(new Success(answer(['a'], '1'))))),
    });
    const cubit = new NewsSeasonCubit(repository, '2025');
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.toString()));
    await cubit.close();
    release();
    await settle();
    expect(states).toEqual([]);
  });
});
