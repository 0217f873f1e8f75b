import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';
import { setUncaughtErrorHandler } from '@/platform/state/bloc_observer';

import { settle } from '../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import { FoodEnabledBloc } from './food_enabled_bloc';
import { FoodEnabledEvent } from './food_enabled_event';
import { FoodEnabledState } from './food_enabled_state';

afterEach(() => setUncaughtErrorHandler(null));

async function check(answer: () => Promise<ApiResult<FoodOrderEnabledResponseModel>>) {
  const bloc = new FoodEnabledBloc(new FakeStoreRepository().on({ isFoodOrderEnabled: answer }));
  const states: FoodEnabledState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(FoodEnabledEvent.check());
  await settle();
  return states;
}

describe('FoodEnabledBloc', () => {
  it.each<[string, () => Promise<ApiResult<FoodOrderEnabledResponseModel>>, FoodEnabledState]>([
    [
      '"hide" false offers food',
      async () => new Success(new FoodOrderEnabledResponseModel(false)),
      FoodEnabledState.enabled(true),
    ],
    [
      '"hide" true does not',
      async () => new Success(new FoodOrderEnabledResponseModel(true)),
      FoodEnabledState.enabled(false),
    ],
    [
      'a failed transport keeps its message',
      async () => new ServerError([new ApiError(500, '500: Internal Server Error')]),
      FoodEnabledState.error('500: Internal Server Error'),
    ],
    [
      'a failure without errors',
      async () => new ServerError(),
      FoodEnabledState.error('Something went wrong'),
    ],
  ])('%s', async (_, answer, last) => {
    expect(await check(answer)).toEqual([FoodEnabledState.loading(), last]);
  });

  it('an unexpected error ends in "Unknown error" and is thrown on', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => uncaught.push(error));
    const states = await check(() => Promise.reject(new TypeError('bad answer')));
    expect(states).toEqual([FoodEnabledState.loading(), FoodEnabledState.error('Unknown error')]);
    expect(uncaught).toEqual([new TypeError('bad answer')]);
  });

  it.each([
    [FoodEnabledState.initial(), false],
    [FoodEnabledState.loading(), false],
    [FoodEnabledState.error('x'), false],
    [FoodEnabledState.enabled(false), false],
    [FoodEnabledState.enabled(true), true],
  ])('%s offers food: %s', (state, offered) => {
    expect(state.isFoodOrderEnabled).toBe(offered);
  });

  it('prints its states', () => {
    expect(FoodEnabledState.enabled(true).toString()).toBe(
      'FoodEnabledState.enabled(enabled: true)',
    );
    expect(FoodEnabledState.error('m').toString()).toBe('FoodEnabledState.error(errorMessage: m)');
  });
});
