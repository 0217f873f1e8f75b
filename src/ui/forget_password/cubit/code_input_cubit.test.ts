import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { PasswordCheckwordResponseModel } from '@/providers/models/store/password_checkword_response_model';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { CodeInputCubit } from './code_input_cubit';
import { CodeInputState } from './code_input_state';

function setup(store: FakeStoreRepository) {
  const cubit = new CodeInputCubit(store);
  const states: CodeInputState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('CodeInputCubit of password recovery', () => {
  it('a correct code gives the check word, then at once initial', async () => {
    const store = new FakeStoreRepository().on({
      verifyChangePasswordCode: async () => new Success(new PasswordCheckwordResponseModel('w0rd')),
    });
    const { cubit, states } = setup(store);
    await cubit.verifyCode({ code: '1234', email: 'fan@club.ru' });
    expect(states).toEqual([
      CodeInputState.loading(),
      CodeInputState.success('w0rd'),
      CodeInputState.initial(),
    ]);
    // The store takes the e-mail first.
    expect(store.calls).toEqual(['verifyChangePasswordCode("fan@club.ru", "1234")']);
  });

  it("a wrong code stays in error with the store's message", async () => {
    const store = new FakeStoreRepository().on({
      verifyChangePasswordCode: async () => new ServerError([new ApiError(null, 'Неверный код')]),
    });
    const { cubit, states } = setup(store);
    await cubit.verifyCode({ code: '0000', email: 'fan@club.ru' });
    expect(states).toEqual([CodeInputState.loading(), CodeInputState.error('Неверный код')]);
  });

  it('never prints the check word', () => {
    expect(CodeInputState.success('w0rd').toString()).toBe(
      'CodeInputState.success(checkWord: ***)',
    );
  });
});
