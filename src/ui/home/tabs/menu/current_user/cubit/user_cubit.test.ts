import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { DeleteUserResponseModel } from '@/providers/models/store/delete_user_response_model';
import { UserModel } from '@/providers/models/store/user_model';
import { FakeUserRepository } from '../../../../../../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../../../../../../test/fakes/store_repository_fake';

import { UserCubit } from './user_cubit';
import { UserState } from './user_state';

const fan = new UserModel(
  'Иван',
  'Петров',
  'fan@club.ru',
  '+7(900)000-00-00',
  '01.02.1990',
  'male',
  'Керва',
);

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function setup(userId: number | null = 7) {
  const users = new FakeUserRepository(userId);
  const store = new FakeStoreRepository().on({ getUserById: async () => new Success(fan) });
  const cubit = new UserCubit(users, store);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.toString()));
  return { cubit, store, users, states };
}

async function loaded(userId: number | null = 7) {
  const s = setup(userId);
  await s.cubit.loadUser();
  s.states.length = 0;
  return s;
}

/** An answer the test hands out when it chooses. */
function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const done = UserState.done(fan).toString();

describe('UserCubit.loadUser', () => {
  it.each<[string, number | null, ApiResult<UserModel> | null, string[]]>([
    ['a stored user loads the profile', 7, new Success(fan), ['UserState.loading()', done]],
    ['no stored id stays loading', null, null, ['UserState.loading()']],
    [
      "a refusal keeps the service's message",
      7,
      new ServerError([new ApiError(null, 'Нет доступа')]),
      ['UserState.loading()', 'UserState.error(error: Нет доступа)'],
    ],
    [
      'a failure without errors gives the generic text',
      7,
      new InternalError([]),
      ['UserState.loading()', 'UserState.error(error: Something went wrong)'],
    ],
  ])('%s', async (_, userId, answer, expected) => {
    const { cubit, store, states } = setup(userId);
    if (answer !== null) store.on({ getUserById: async () => answer });
    await cubit.loadUser();
    expect(states).toEqual(expected);
    expect(store.calls).toEqual(userId === null ? [] : [`getUserById(${userId})`]);
    expect(cubit.state.user).toBe(answer instanceof Success ? fan : null);
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    const { cubit, store, states } = setup();
    const first = held<ApiResult<UserModel>>();
    const newer = new UserModel('Пётр', 'Иванов', 'p@club.ru', '', '', 'female', '');
    store.on({ getUserById: () => first.promise });
    const firstLoad = cubit.loadUser();
    await settle();
    store.on({ getUserById: async () => new Success(newer) });
    await cubit.loadUser();
    first.resolve(new Success(fan));
    await firstLoad;
    expect(cubit.state.user).toBe(newer);
    expect(states).toEqual(['UserState.loading()', UserState.done(newer).toString()]);
  });

  it('a reset on sign-out drops a load still running', async () => {
    const { cubit, store, states } = setup();
    const answer = held<ApiResult<UserModel>>();
    store.on({ getUserById: () => answer.promise });
    const load = cubit.loadUser();
    await settle();
    cubit.reset();
    answer.resolve(new Success(fan));
    await load;
    expect(states).toEqual(['UserState.loading()', 'UserState.initial()']);
  });
});

describe('UserCubit.deleteUser', () => {
  it('a confirmed deletion publishes deleted and then at once initial', async () => {
    const { cubit, store, states } = await loaded();
    store.on({ deleteAccount: async () => new Success(new DeleteUserResponseModel('ok', true)) });
    await cubit.deleteUser();
    expect(states).toEqual(['UserState.loading()', 'UserState.deleted()', 'UserState.initial()']);
    expect(store.calls).toContain('deleteAccount(7)');
    expect(cubit.state.user).toBeNull();
  });

  it('two confirmations in a row delete once', async () => {
    const { cubit, store } = await loaded();
    store.on({ deleteAccount: async () => new Success(new DeleteUserResponseModel('ok', true)) });
    await Promise.all([cubit.deleteUser(), cubit.deleteUser()]);
    expect(store.calls.filter((call) => call.startsWith('deleteAccount'))).toHaveLength(1);
  });

  it('a refused deletion shows the error, then the same profile again', async () => {
    const { cubit, store, states } = await loaded();
    const before = cubit.state;
    store.on({ deleteAccount: async () => new ServerError([new ApiError(null, 'Отказано')]) });
    await cubit.deleteUser();
    expect(states).toEqual(['UserState.loading()', 'UserState.error(error: Отказано)', done]);
    expect(cubit.state).toBe(before);
  });

  it.each([
    ['while loading', 'loading'],
    ['after a failed load', 'error'],
    ['before any load', 'initial'],
  ])('does nothing %s', async (_, kind) => {
    const { cubit, store, states } = setup();
    if (kind === 'loading') store.on({ getUserById: () => new Promise(() => undefined) });
    if (kind === 'error') store.on({ getUserById: async () => new InternalError([]) });
    if (kind !== 'initial') void cubit.loadUser();
    await settle();
    states.length = 0;
    store.calls.length = 0;
    await cubit.deleteUser();
    expect(states).toEqual([]);
    expect(store.calls).toEqual([]);
    expect(cubit.state.kind).toBe(kind);
  });

  it('does nothing when the stored id is gone', async () => {
    const { cubit, store, states, users } = await loaded();
    users.userId = null;
    await cubit.deleteUser();
    expect(states).toEqual([]);
    expect(store.calls).toEqual(['getUserById(7)']);
  });
});
