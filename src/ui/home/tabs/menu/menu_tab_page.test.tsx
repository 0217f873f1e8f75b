import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { JwtToken } from '@/entities/jwt_token';
import { HolderProvider } from '@/platform/state/react';
import { ApiError } from '@/providers/api/models/api_error';
import { InternalError, ServerError, Success } from '@/providers/api/models/api_result';
import { DeleteUserResponseModel } from '@/providers/models/store/delete_user_response_model';
import { UserModel } from '@/providers/models/store/user_model';
import type { PageRouteInfo } from '@/router/routes';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { createAuthBloc, settle, type AuthSetup } from '../../../../../test/fakes/auth_fakes';
import { recordingRouter } from '../../../../../test/fakes/recording_router';
import { FakeUserRepository } from '../../../../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../../../../test/fakes/store_repository_fake';

import { FoodEnabledBloc } from '@/ui/food/bloc/food_enabled_bloc';
import { foodEnabledBlocContext } from '@/ui/food/bloc/food_enabled_bloc_context';
import { FoodEnabledEvent } from '@/ui/food/bloc/food_enabled_event';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';

import { UserCubit } from './current_user/cubit/user_cubit';
import { userCubitContext } from './current_user/cubit/user_cubit_context';
import { MenuTabPage } from './menu_tab_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../../../test/fakes/recording_router').recordingRouter,
}));

const fan = new UserModel('Иван', 'Петров', 'fan@club.ru', '', '', 'male', '');
const token = new JwtToken('Bearer', 'a', 'r', 60);

let auth: AuthSetup;
let store: FakeStoreRepository;
let cubit: UserCubit;
let pushed: PageRouteInfo[];

async function openMenu(
  signedIn: boolean,
  profile: 'done' | 'loading' | 'error' = 'done',
  foodOffered = false,
) {
  auth = createAuthBloc(signedIn ? token : null);
  store = new FakeStoreRepository().on({
    // The store's flag says whether to hide food ordering.
    isFoodOrderEnabled: async () => new Success(new FoodOrderEnabledResponseModel(!foodOffered)),
    getUserById:
      profile === 'done'
        ? async () => new Success(fan)
        : profile === 'error'
          ? async () => new InternalError([])
          : () => new Promise(() => undefined),
  });
  cubit = new UserCubit(new FakeUserRepository(7), store);
  if (signedIn) void cubit.loadUser();
  const food = new FoodEnabledBloc(store);
  food.add(FoodEnabledEvent.check());
  await settle();
  render(
    <HolderProvider context={authBlocContext} value={auth.bloc}>
      <HolderProvider context={userCubitContext} value={cubit}>
        <HolderProvider context={foodEnabledBlocContext} value={food}>
          <FakeSheetHost>
            <MenuTabPage />
          </FakeSheetHost>
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>,
  );
  await act(settle);
}

type Control = ReturnType<typeof screen.getByRole>;

/** A control's name as a screen reader reads it: its label, else its texts in order. */
const nameOf = (control: Control): string =>
  String(
    control.props.accessibilityLabel ??
      within(control)
        .queryAllByText(/./)
        .map((text) => String(text.props.children))
        .join(' '),
  );

/** The names of the page's buttons and links, top to bottom. */
const controls = () =>
  [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')]
    .map(nameOf)
    .filter((name) => name !== '');

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
}

/** A menu card, named by its title and then its subtitle. */
const card = (title: string) => new RegExp(`^${title}`);

beforeEach(() => {
  recordingRouter.reset();
  pushed = [];
  jest.spyOn(recordingRouter, 'push').mockImplementation(async (route) => {
    pushed.push(route);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MenuTabPage', () => {
  it('signed out invites to sign in and shows only the club entries', async () => {
    await openMenu(false);
    expect(screen.getByText('Войдите в профиль')).toBeTruthy();
    expect(controls()).toEqual([
      'Войти',
      'О клубе История клуба',
      'Команда Игроки, тренерский штаб',
      'Поддержка Контакты',
      'Настройки Уведомления',
      'Kerva Digital',
    ]);
    await press('Войти');
    expect(pushed.map((route) => route.routeName)).toEqual(['LoginRoute']);
  });

  it('signed in shows the name, the own tickets, sign-out and deletion', async () => {
    await openMenu(true);
    expect(screen.getByText('Иван')).toBeTruthy();
    // The header is one control, without another inside it.
    expect(controls()).toEqual([
      'Иван Ваши данные',
      'Мои билеты Купленные билеты',
      'О клубе История клуба',
      'Команда Игроки, тренерский штаб',
      'Поддержка Контакты',
      'Настройки Уведомления',
      'Выйти',
      'Удалить аккаунт',
      'Kerva Digital',
    ]);

    fireEvent.press(screen.getByRole('button', { name: /^Иван/ }));
    expect(pushed.map((route) => route.routeName)).toEqual(['ProfileDataRoute']);
    expect(pushed[0]?.args).toMatchObject({ userCubit: cubit });
  });

  it.each([
    ['still loading', 'loading' as const, true],
    ['that failed to load', 'error' as const, false],
  ])(
    'signed in with a profile %s: no header and no deletion button',
    async (_, profile, loader) => {
      await openMenu(true, profile);
      expect(screen.queryByText('Ваши данные')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Удалить аккаунт' })).toBeNull();
      expect(screen.getByRole('button', { name: card('Мои билеты') })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Выйти' })).toBeTruthy();
      expect(screen.queryByLabelText('Загрузка') !== null).toBe(loader);
    },
  );

  it('with food ordering offered shows its card before the settings; it navigates to the food section', async () => {
    await openMenu(false, 'done', true);
    expect(controls()).toEqual([
      'Войти',
      'О клубе История клуба',
      'Команда Игроки, тренерский штаб',
      'Поддержка Контакты',
      'Заказ еды Закажите еду прямо к месту',
      'Настройки Уведомления',
      'Kerva Digital',
    ]);
    const navigated: PageRouteInfo[] = [];
    jest.spyOn(recordingRouter, 'navigate').mockImplementation(async (route) => {
      navigated.push(route);
    });
    await press(card('Заказ еды'));
    expect(navigated.map((route) => route.routeName)).toEqual(['FoodOrderRoute']);
  });

  it.each([
    ['О клубе', 'AboutClubRoute'],
    ['Команда', 'TeamRoute'],
    ['Настройки', 'SettingsRoute'],
  ])('"%s" opens %s', async (title, route) => {
    await openMenu(false);
    await press(card(title));
    expect(pushed.map((info) => info.routeName)).toEqual([route]);
  });

  it('"Выйти" signs out after its question and shows the signed-out form', async () => {
    await openMenu(true);
    await press('Выйти');
    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Вы действительно хотите выйти?')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Выйти' }));
    await act(settle);
    expect(auth.bloc.state.kind).toBe('unauthorized');
    expect(auth.tokens.token).toBeNull();
    expect(screen.getByText('Войдите в профиль')).toBeTruthy();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('a confirmed deletion deletes the account, signs out and shows the signed-out form', async () => {
    await openMenu(true);
    store.on({ deleteAccount: async () => new Success(new DeleteUserResponseModel('ok', true)) });
    await press('Удалить аккаунт');
    expect(screen.getByText('Действительно удалить акаунт?')).toBeTruthy();
    await press('Удалить');
    expect(store.calls).toContain('deleteAccount(7)');
    expect(auth.bloc.state.kind).toBe('unauthorized');
    expect(screen.getByText('Войдите в профиль')).toBeTruthy();
  });

  it('a refused deletion keeps the user signed in with the button back and no message', async () => {
    await openMenu(true);
    store.on({ deleteAccount: async () => new ServerError([new ApiError(null, 'Отказ')]) });
    await press('Удалить аккаунт');
    await press('Удалить');
    expect(auth.bloc.state.kind).toBe('authorized');
    expect(screen.getByRole('button', { name: 'Удалить аккаунт' })).toBeTruthy();
    expect(screen.queryByText('Отказ')).toBeNull();
  });

  it('"Поддержка" opens the contacts sheet', async () => {
    await openMenu(false);
    await press(card('Поддержка'));
    const sheet = screen.getByTestId('sheet');
    for (const title of ['Номер телефона', 'Электронная почта', 'Адрес']) {
      expect(within(sheet).getByText(title)).toBeTruthy();
    }
  });
});
