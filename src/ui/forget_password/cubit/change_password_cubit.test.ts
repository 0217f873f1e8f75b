import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { ChangePasswordCubit } from './change_password_cubit';

describe('ChangePasswordCubit', () => {
  it.each<[string, ApiResult<MessageResponseModel>, string]>([
    [
      'a changed password',
      new Success(new MessageResponseModel('ok')),
      'ChangePasswordState.success()',
    ],
    [
      'a refusal',
      new ServerError([new ApiError(null, 'Неверное слово')]),
      'ChangePasswordState.error(error: Неверное слово)',
    ],
  ])('%s is published between loading and the form again', async (_, answer, outcome) => {
    const store = new FakeStoreRepository().on({ changePassword: async () => answer });
    const cubit = new ChangePasswordCubit('fan@club.ru', store);
    expect(cubit.state.toString()).toBe('ChangePasswordState.form(email: fan@club.ru)');
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.toString()));
    await cubit.changePassword({ checkWord: 'w0rd', password: 'secret1' });
    expect(states).toEqual([
      'ChangePasswordState.loading()',
      outcome,
      'ChangePasswordState.form(email: fan@club.ru)',
    ]);
    // The store takes the check word, the e-mail and the password, in that order.
    expect(store.calls).toEqual(['changePassword("w0rd", "fan@club.ru", "secret1")']);
  });
});
