import { act, render, screen } from '@testing-library/react-native';

import { InternalError, Success } from '@/providers/api/models/api_result';
import { UserModel } from '@/providers/models/store/user_model';
import { FakeUserRepository } from '../../../../../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../../../../../test/fakes/store_repository_fake';

import { UserCubit } from './cubit/user_cubit';
import { ProfileDataPage } from './profile_data_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () =>
    jest.requireActual('../../../../../../test/fakes/recording_router').recordingRouter,
}));

const user = (gender: string) =>
  new UserModel(
    'Анна',
    'Смирнова',
    'anna@club.ru',
    '+7(900)111-22-33',
    '03.04.1995',
    gender,
    'Керва',
  );

async function openProfile(cubit: UserCubit) {
  render(<ProfileDataPage userCubit={cubit} />);
  await act(async () => {});
}

async function loadedCubit(model: UserModel | null, userId: number | null = 7) {
  const store = new FakeStoreRepository().on({
    getUserById: async () => (model === null ? new InternalError([]) : new Success(model)),
  });
  const cubit = new UserCubit(new FakeUserRepository(userId), store);
  await cubit.loadUser();
  return cubit;
}

describe('ProfileDataPage', () => {
  it('shows the stored values in disabled fields', async () => {
    await openProfile(await loadedCubit(user('female')));
    expect(screen.getByText('Ваши данные')).toBeTruthy();
    const values: [string, string][] = [
      ['Электронная почта', 'anna@club.ru'],
      ['Номер телефона', '+7(900)111-22-33'],
      ['Имя', 'Анна'],
      ['Фамилия', 'Смирнова'],
      ['Дата рождения', '03.04.1995'],
      ['Город', 'Керва'],
    ];
    for (const [label, value] of values) {
      const field = screen.getByLabelText(label);
      expect(field.props.value).toBe(value);
      expect(field.props.editable).toBe(false);
    }
    expect(screen.getByRole('radio', { name: 'Женщина' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Мужчина' })).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['', 'male', 'Female'])('a gender of "%s" chooses the male tile', async (gender) => {
    await openProfile(await loadedCubit(user(gender)));
    expect(screen.getByRole('radio', { name: 'Мужчина' })).toBeChecked();
  });

  it.each([
    ['without a stored id, only the loader', null, true],
    ['after a failed load, an empty body', 7, false],
  ])('shows %s', async (_, userId, loader) => {
    await openProfile(await loadedCubit(null, userId));
    expect(screen.queryByLabelText('Загрузка') !== null).toBe(loader);
    expect(screen.queryByLabelText('Электронная почта')).toBeNull();
  });

  it('a sign-out, which resets the holder, takes the data off the screen', async () => {
    const cubit = await loadedCubit(user('female'));
    await openProfile(cubit);

    await act(async () => cubit.reset());

    expect(screen.queryByLabelText('Электронная почта')).toBeNull();
    expect(screen.queryByDisplayValue('anna@club.ru')).toBeNull();
  });
});
