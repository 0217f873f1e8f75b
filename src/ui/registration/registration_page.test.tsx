import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registrationBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { RegisterResponseModel } from '@/providers/models/store/register_response_model';
import { SnackBarProvider } from '@/ui/widgets/snack_bar/snack_bar_provider';
import { recordingRouter } from '../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../test/fakes/store_repository_fake';

import { RegistrationBloc } from './bloc/registration_bloc';
import { RegistrationPage } from './registration_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

const RED = '#E64646';
let store: FakeStoreRepository;

function open(answer: () => Promise<ApiResult<RegisterResponseModel>>) {
  store = new FakeStoreRepository().on({ register: answer });
  sl.registerFactory(registrationBlocToken, () => new RegistrationBloc(store));
  render(
    <SnackBarProvider>
      <RegistrationPage />
    </SnackBarProvider>,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function fillValidForm() {
  type('Электронная почта', 'fan@club.ru');
  type('Номер телефона', '9001234567');
  type('Имя', 'Иван');
  type('Фамилия', 'Петров');
  type('Дата рождения', '01021990');
  type('Город', 'Керва');
  type('Пароль', 'secret1');
  type('Повторите пароль', 'secret1');
}

async function register() {
  fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
  await act(async () => {});
}

const accepted = async () => new Success(new RegisterResponseModel(5));

beforeEach(() => recordingRouter.reset());
afterEach(() => sl.reset());

describe('RegistrationPage', () => {
  it('an untouched form marks every field and both gender tiles and sends nothing', async () => {
    open(accepted);
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    await register();
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(8);
    for (const name of ['Мужчина', 'Женщина']) {
      expect(screen.getByRole('radio', { name })).toHaveStyle({ borderColor: RED });
    }
    expect(store.calls).toEqual([]);

    // From the first press on, each change is checked as it is typed.
    type('Электронная почта', 'fan@');
    await act(async () => {});
    expect(screen.getByText('Неверный адрес электронной почты')).toBeTruthy();
  });

  it.each([
    ['a five-character password', '12345', '12345', 'Пароль слишком короткий'],
    ['a different repetition', 'secret1', 'secret2', 'Пароли не совпадают'],
  ])('%s shows its message and sends nothing', async (_, pw, repeat, message) => {
    open(accepted);
    fillValidForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Мужчина' }));
    type('Пароль', pw);
    type('Повторите пароль', repeat);
    await register();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(store.calls).toEqual([]);
  });

  it('a valid form without a gender sends nothing and shows only the red tiles', async () => {
    open(accepted);
    fillValidForm();
    await register();
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Женщина' })).toHaveStyle({ borderColor: RED });
    expect(store.calls).toEqual([]);
  });

  it('sends what the fields show and opens the code screen with the e-mail', async () => {
    open(accepted);
    fillValidForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Женщина' }));
    await register();
    const sent = store.calls[0] ?? '';
    expect(sent).toContain('"email":"fan@club.ru"');
    expect(sent).toContain('"phone":"+7(900)123-45-67"');
    expect(sent).toContain('"birthDate":"01.02.1990"');
    expect(sent).toContain('"gender":{"name":"female"}');
    expect(sent).toContain('"confirmPassword":"secret1"');
    expect(recordingRouter.log).toEqual(['push WelcomeRoute']);
  });

  it('a refusal shows the message in a snack bar and brings the form back with the data', async () => {
    open(async () => new ServerError([new ApiError(null, 'Пользователь уже зарегистрирован')]));
    fillValidForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Мужчина' }));
    await register();
    expect(screen.getByText('Пользователь уже зарегистрирован')).toBeTruthy();
    expect(screen.getByLabelText('Электронная почта').props.value).toBe('fan@club.ru');
    expect(screen.getByLabelText('Пароль').props.value).toBe('secret1');
    expect(screen.getByRole('radio', { name: 'Мужчина' })).toBeChecked();
    expect(recordingRouter.log).toEqual([]);

    // The form comes back as it was sent, so a second try sends the same data.
    await register();
    expect(store.calls).toHaveLength(2);
    expect(store.calls[1]).toBe(store.calls[0]);
  });
});
