import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loginBlocToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError } from '@/providers/api/models/api_result';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { AuthState } from '@/ui/auth/bloc/auth_state';
import { createAuthBloc, type AuthSetup } from '../../../test/fakes/auth_fakes';
import { recordingRouter } from '../../../test/fakes/recording_router';
import { SnackBarProvider } from '@/ui/widgets/snack_bar/snack_bar_provider';

import { LoginBloc } from './bloc/login_bloc';
import { LoginPage } from './login_page';
import { FakeSignIn, signInAnswer } from '../../../test/fakes/fake_sign_in';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

const EMAIL = 'Электронная почта';
const PASSWORD = 'Пароль';

let signIn: FakeSignIn;
let auth: AuthSetup;

async function openLogin(props: Parameters<typeof LoginPage>[0] = {}): Promise<void> {
  render(
    <HolderProvider context={authBlocContext} value={auth.bloc}>
      <SnackBarProvider>
        <LoginPage {...props} />
      </SnackBarProvider>
    </HolderProvider>,
  );
  await act(async () => {});
}

async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

beforeEach(() => {
  signIn = new FakeSignIn();
  auth = createAuthBloc();
  recordingRouter.reset();
  sl.registerFactory(loginBlocToken, () => new LoginBloc(signIn));
});

afterEach(() => sl.reset());

describe('LoginPage', () => {
  it('opened with an e-mail shows it and an empty password field', async () => {
    await openLogin({ initialEmail: 'fan@club.ru' });

    expect(screen.getByLabelText(EMAIL).props.value).toBe('fan@club.ru');
    expect(screen.getByLabelText(PASSWORD).props.value).toBe('');
  });

  it.each([
    ['an empty form', '', '', ['Обязательное поле', 'Обязательное поле']],
    ['a five-character password', 'fan@club.ru', '12345', ['Пароль слишком короткий']],
    ['a malformed e-mail', 'fan club.ru', '123456', ['Неверный адрес электронной почты']],
  ])('%s shows the field messages on "Войти" and sends nothing', async (_, email, pw, shown) => {
    await openLogin();
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(EMAIL), email);
    fireEvent.changeText(screen.getByLabelText(PASSWORD), pw);

    await press('Войти');

    for (const message of new Set(shown)) {
      expect(screen.getAllByText(message)).toHaveLength(shown.filter((m) => m === message).length);
    }
    expect(signIn.requests).toEqual([]);
  });

  it('after the first press each field re-checks as it changes', async () => {
    await openLogin();
    await press('Войти');
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText(EMAIL), 'fan@club.ru');
    await act(async () => {});
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(1);
  });

  it('a refused sign-in keeps the e-mail, empties the password and shows the message', async () => {
    signIn.answer(new ServerError([new ApiError(null, 'Неверный логин или пароль.')]));
    await openLogin();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'fan@club.ru');
    fireEvent.changeText(screen.getByLabelText(PASSWORD), 'secret1');

    await press('Войти');

    expect(signIn.requests).toEqual([{ email: 'fan@club.ru', password: 'secret1' }]);
    expect(screen.getByText('Неверный логин или пароль.')).toBeTruthy();
    expect(screen.getByLabelText(EMAIL).props.value).toBe('fan@club.ru');
    expect(screen.getByLabelText(PASSWORD).props.value).toBe('');
    expect(recordingRouter.log).toEqual([]);
    expect(auth.bloc.state).toEqual(AuthState.unauthorized());
  });

  it('a sign-in signs the app in, replaces the stack by home and then reports success', async () => {
    const log = recordingRouter.log;
    await openLogin({ onSuccess: (result) => log.push(`onSuccess ${String(result)}`) });
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'fan@club.ru');
    fireEvent.changeText(screen.getByLabelText(PASSWORD), 'secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await act(async () => {});

    expect(signIn.requests).toHaveLength(1);
    expect(log).toEqual(['replaceAll HomeRoute', 'onSuccess true']);
    expect(auth.bloc.state).toEqual(
      AuthState.authorized(JwtToken.fromSignInResponseModel(signInAnswer)),
    );
    expect(auth.users.userId).toBe(42);
  });
});
