import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { SendCodeToEmailCubit } from './send_code_to_email_cubit';

describe('SendCodeToEmailCubit', () => {
  it.each<[string, ApiResult<MessageResponseModel>, string]>([
    [
      'a sent code',
      new Success(new MessageResponseModel('ok')),
      'SendCodeToEmailState.codeSentSuccess(email: fan@club.ru)',
    ],
    [
      "a refusal with the store's message",
      new ServerError([new ApiError(null, 'Не найден')]),
      'SendCodeToEmailState.error(error: Не найден)',
    ],
    [
      'a failure without errors',
      new InternalError([]),
      'SendCodeToEmailState.error(error: Something went wrong)',
    ],
  ])('%s is published between loading and the input again', async (_, answer, outcome) => {
    const store = new FakeStoreRepository().on({ forgotPassword: async () => answer });
    const cubit = new SendCodeToEmailCubit(store);
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.toString()));
    await cubit.sendCode('fan@club.ru');
    expect(states).toEqual([
      'SendCodeToEmailState.loading()',
      outcome,
      'SendCodeToEmailState.emailInput()',
    ]);
    expect(store.calls).toEqual(['forgotPassword("fan@club.ru")']);
  });

  it('a second press while the first request runs sends nothing', async () => {
    const store = new FakeStoreRepository().on({
      forgotPassword: async () => new Success(new MessageResponseModel('ok')),
    });
    const cubit = new SendCodeToEmailCubit(store);
    await Promise.all([cubit.sendCode('fan@club.ru'), cubit.sendCode('fan@club.ru')]);
    expect(store.calls).toHaveLength(1);
  });
});
