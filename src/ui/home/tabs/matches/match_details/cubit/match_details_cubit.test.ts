import { ApiError } from '@/providers/api/models/api_error';
import {
  DataIsNullError,
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import type { GameResponseDataModel } from '@/providers/models/zel_api/game_response_model';
import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';

import { gameData } from '../testing/report_fixtures';
import { MatchDetailsCubit } from './match_details_cubit';

function recorded(cubit: MatchDetailsCubit): string[] {
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.kind === 'done' ? 'done' : state.toString()));
  return states;
}

describe('MatchDetailsCubit', () => {
  it('publishes the report of the match asked for', async () => {
    const report = gameData({ title: 'Керва — Кедр' });
    const repository = new FakeZelRepository().on({ getGame: async () => new Success(report) });
    const cubit = new MatchDetailsCubit(repository);
    const states = recorded(cubit);

    await cubit.loadMatchDetails('15');

    expect(repository.calls).toEqual(['getGame("15")']);
    // The first load starts from loading, so only the outcome is published.
    expect(states).toEqual(['done']);
    expect(cubit.state).toEqual({ kind: 'done', gameData: report });
  });

  it.each([
    [
      'a transport failure',
      new ServerError([new ApiError(500, 'Ошибка 500'), new ApiError(1, 'x')]),
      'Ошибка 500',
    ],
    ['an answer without data', new DataIsNullError(), 'Something went wrong'],
    ['an unreadable answer', new InternalError(), 'Something went wrong'],
  ])('%s gives the error state; a reload shows loading again', async (_, failure, message) => {
    let answer: ApiResult<GameResponseDataModel> = failure;
    const cubit = new MatchDetailsCubit(
      new FakeZelRepository().on({ getGame: async () => answer }),
    );
    const states = recorded(cubit);

    await cubit.loadMatchDetails('15');
    answer = new Success(gameData({}));
    await cubit.loadMatchDetails('15');

    expect(states).toEqual([
      `MatchDetailsState.error(error: ${message})`,
      'MatchDetailsState.loading()',
      'done',
    ]);
  });

  it('drops an answer that arrives after the holder closed', async () => {
    let answer: (result: ApiResult<GameResponseDataModel>) => void = () => {};
    const cubit = new MatchDetailsCubit(
      new FakeZelRepository().on({ getGame: () => new Promise((resolve) => (answer = resolve)) }),
    );
    const states = recorded(cubit);
    const load = cubit.loadMatchDetails('15');

    await cubit.close();
    answer(new Success(gameData({})));

    await expect(load).resolves.toBeUndefined();
    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
  });
});
