import { ApiError } from '@/providers/api/models/api_error';
import {
  DataIsNullError,
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { NewsDetailsModel } from '@/providers/models/zel_api/news_response_model';

import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';
import { NewsDetailsCubit } from './news_details_cubit';
import { NewsDetailsState } from './news_details_state';

const item = new NewsDetailsModel(
  '7',
  null,
  null,
  null,
  null,
  'code',
  'Победа',
  '01/03/2026',
  null,
  null,
  null,
  null,
  null,
  '<p>Текст</p>',
  '/news/2026/code/',
);

describe('NewsDetailsCubit', () => {
  it.each<[string, ApiResult<NewsDetailsModel>, NewsDetailsState]>([
    ['the item', new Success(item), NewsDetailsState.done(item)],
    ['an answer without the item', new DataIsNullError(), NewsDetailsState.notFound()],
    [
      "the service's error",
      new ServerError([new ApiError(404, 'Not Found', null)]),
      NewsDetailsState.error('Not Found'),
    ],
    ['an error without text', new InternalError(), NewsDetailsState.error('Something went wrong')],
  ])('%s', async (_, result, expected) => {
    const repository = new FakeZelRepository().on({ getNewsDetails: async () => result });
    const cubit = new NewsDetailsCubit(repository);
    await cubit.loadNewsDetails('2026', 'code');
    expect(repository.calls).toEqual(['getNewsDetails("2026", "code")']);
    expect(cubit.state).toEqual(expected);
  });

  it('publishes nothing once closed while loading', async () => {
    const repository = new FakeZelRepository().on({
      getNewsDetails: async () => new Success(item),
    });
    const cubit = new NewsDetailsCubit(repository);
    const loading = cubit.loadNewsDetails('2026', 'code');
    await cubit.close();
    await loading;
    expect(cubit.state).toEqual(NewsDetailsState.loading());
  });
});
