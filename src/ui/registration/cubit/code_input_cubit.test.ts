import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { CodeInputCubit } from './code_input_cubit';

describe('CodeInputCubit of registration', () => {
  it.each<[string, ApiResult<MessageResponseModel>, string[]]>([
    [
      'a confirmed code gives success, then at once initial',
      new Success(new MessageResponseModel('ok')),
      ['CodeInputState.loading()', 'CodeInputState.success()', 'CodeInputState.initial()'],
    ],
    [
      "a wrong code keeps the store's message",
      new ServerError([new ApiError(null, 'Неверный код')]),
      ['CodeInputState.loading()', 'CodeInputState.error(error: Неверный код)'],
    ],
    [
      'a failure without errors gives the generic text',
      new InternalError([]),
      ['CodeInputState.loading()', 'CodeInputState.error(error: Something went wrong)'],
    ],
    [
      'an empty message gives the generic text',
      new ServerError([new ApiError(null, '')]),
      ['CodeInputState.loading()', 'CodeInputState.error(error: Something went wrong)'],
    ],
  ])('%s', async (_, answer, expected) => {
    const store = new FakeStoreRepository().on({ confirmUser: async () => answer });
    const cubit = new CodeInputCubit(store);
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.toString()));
    await cubit.confirmUser({ code: '1234', email: 'fan@club.ru' });
    expect(states).toEqual(expected);
    // The store takes the e-mail first.
    expect(store.calls).toEqual(['confirmUser("fan@club.ru", "1234")']);
  });

  it('a second press while the first confirmation runs sends nothing', async () => {
    const store = new FakeStoreRepository().on({
      confirmUser: async () => new Success(new MessageResponseModel('ok')),
    });
    const cubit = new CodeInputCubit(store);
    await Promise.all([
      cubit.confirmUser({ code: '1234', email: 'fan@club.ru' }),
      cubit.confirmUser({ code: '1234', email: 'fan@club.ru' }),
    ]);
    expect(store.calls).toHaveLength(1);
  });
});
