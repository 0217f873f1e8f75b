import { ServerError, Success } from '@/providers/api/models/api_result';
import {
  PlayerInfoModel,
  PlayerModel,
  PlayerWrapResponseModel,
} from '@/providers/models/zel_api/player_response_model';
import { PropsModel } from '@/providers/models/zel_api/team_response_model';

import { FakeZelRepository } from '../../../../../../../../test/fakes/zel_repository_fake';
import { PlayerCubit } from './player_cubit';
import { PlayerState } from './player_state';

const player = new PlayerModel(
  '7',
  'Защитник',
  '4',
  'Иван Петров',
  '/upload/7.png',
  new PlayerInfoModel('Россия', '25', '', '1 марта 2001', '185', '80'),
  new PropsModel(new Map()),
  null,
  null,
  '',
);

describe('PlayerCubit', () => {
  it('loads the player with an absent statistics block kept absent', async () => {
    const repository = new FakeZelRepository().on({
      getPlayer: async () => new Success(new PlayerWrapResponseModel(player, null)),
    });
    const cubit = new PlayerCubit(repository);
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.loadPlayer('7');
    expect(repository.calls).toEqual(['getPlayer("7")']);
    expect(cubit.state).toEqual(PlayerState.done(player, null));
    expect(states).toEqual(['done']);
  });

  it('a failure is its error state; reloading starts again from loading', async () => {
    const repository = new FakeZelRepository().on({ getPlayer: async () => new ServerError() });
    const cubit = new PlayerCubit(repository);
    await cubit.loadPlayer('7');
    expect(cubit.state).toEqual(PlayerState.error('Something went wrong'));
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.toString()));
    await cubit.loadPlayer('7');
    expect(states).toEqual([
      'PlayerState.loading()',
      'PlayerState.error(error: Something went wrong)',
    ]);
  });

  it('closed while loading: publishes nothing more', async () => {
    const repository = new FakeZelRepository().on({
      getPlayer: async () => new Success(new PlayerWrapResponseModel(player, null)),
    });
    const cubit = new PlayerCubit(repository);
    const loading = cubit.loadPlayer('7');
    await cubit.close();
    await loading;
    expect(cubit.state).toEqual(PlayerState.loading());
  });
});
