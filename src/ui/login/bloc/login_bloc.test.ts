import { JwtToken } from '@/entities/jwt_token';
import { LoginFormData } from '@/entities/login_form_data';
import { ApiError } from '@/providers/api/models/api_error';
import { InternalError, ServerError, type Failure } from '@/providers/api/models/api_result';
import { FakeSignIn, signInAnswer } from '../../../../test/fakes/fake_sign_in';

import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginState } from './login_state';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

async function formBloc(repository: FakeSignIn): Promise<{ bloc: LoginBloc; states: string[] }> {
  const bloc = new LoginBloc(repository);
  bloc.add(LoginEvent.init('fan@club.ru'));
  await settle();
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state.toString()));
  return { bloc, states };
}

const form = (email: string) => LoginState.form(new LoginFormData(email)).toString();

describe('LoginBloc', () => {
  it.each([
    ['an e-mail', 'fan@club.ru', 'fan@club.ru'],
    ['none', undefined, ''],
  ])('init with %s shows the form without a password', async (_, email, expected) => {
    const bloc = new LoginBloc(new FakeSignIn());
    expect(bloc.state).toEqual(LoginState.loading());
    bloc.add(LoginEvent.init(email));
    await settle();
    expect(bloc.state).toEqual(LoginState.form(new LoginFormData(expected, null)));
  });

  it('a successful sign-in gives the token pair and the user id', async () => {
    const repository = new FakeSignIn();
    const { bloc, states } = await formBloc(repository);

    bloc.add(LoginEvent.login('fan@club.ru', 'secret1'));
    await settle();

    expect(repository.requests).toEqual([{ email: 'fan@club.ru', password: 'secret1' }]);
    expect(states).toEqual([
      'LoginState.loading()',
      LoginState.success(JwtToken.fromSignInResponseModel(signInAnswer), 42).toString(),
    ]);
    expect(states[1]).toContain('userid: 42');
  });

  it.each<[string, Failure, string]>([
    [
      "the service's message",
      new ServerError([new ApiError(null, 'Неверный логин или пароль.'), new ApiError(null, 'x')]),
      'Неверный логин или пароль.',
    ],
    ['the generic text without errors', new InternalError([]), 'Something went wrong'],
  ])('a refused sign-in shows %s, then the form with the e-mail sent', async (_, failure, text) => {
    const { bloc, states } = await formBloc(new FakeSignIn().answer(failure));

    bloc.add(LoginEvent.login('other@club.ru', 'secret1'));
    await settle();

    expect(states).toEqual([
      'LoginState.loading()',
      `LoginState.error(error: ${text})`,
      form('other@club.ru'),
    ]);
  });

  it.each([
    ['succeeds', false],
    ['is refused', true],
  ])('a double submit sends one sign-in when it %s', async (_, refused) => {
    const repository = new FakeSignIn();
    if (refused) repository.answer(new ServerError([new ApiError(401, 'Нет')]));
    repository.hold = true;
    const { bloc } = await formBloc(repository);

    bloc.add(LoginEvent.login('fan@club.ru', 'secret1'));
    bloc.add(LoginEvent.login('fan@club.ru', 'secret1'));
    await settle();
    repository.release();
    await settle();

    expect(repository.requests).toHaveLength(1);
    expect(bloc.state.kind).toBe(refused ? 'form' : 'success');

    // Once the first has finished, the form takes a new try.
    if (refused) {
      bloc.add(LoginEvent.login('fan@club.ru', 'secret2'));
      await settle();
      repository.release();
      await settle();
      expect(repository.requests).toHaveLength(2);
    }
  });

  it('ignores a login before the form is shown', async () => {
    const repository = new FakeSignIn();
    const bloc = new LoginBloc(repository);
    bloc.add(LoginEvent.login('fan@club.ru', 'secret1'));
    await settle();
    expect(repository.requests).toEqual([]);
    expect(bloc.state).toEqual(LoginState.loading());
  });

  it('masks the password in the printable form of its event', () => {
    expect(LoginEvent.login('fan@club.ru', 'secret1').toString()).toBe(
      'LoginEvent.login(email: fan@club.ru, password: ***)',
    );
    expect(LoginEvent.init().toString()).toBe('LoginEvent.init(email: null)');
  });
});
