import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changePasswordCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import type { PageRouteInfo } from '@/router/routes';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { recordingRouter } from '../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../test/fakes/store_repository_fake';

import { ChangePasswordPage } from './change_password_page';
import { ChangePasswordCubit } from './cubit/change_password_cubit';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

let store: FakeStoreRepository;
let replaced: readonly PageRouteInfo[];

function open() {
  sl.registerFactoryParam(
    changePasswordCubitToken,
    (email: string) => new ChangePasswordCubit(email, store),
  );
  render(
    <FakeSheetHost>
      <ChangePasswordPage email="fan@club.ru" checkWord="w0rd" />
    </FakeSheetHost>,
  );
}

async function submit(password: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  fireEvent.changeText(screen.getByLabelText('Повторите пароль'), repeat);
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  await act(async () => {});
}

beforeEach(() => {
  recordingRouter.reset();
  store = new FakeStoreRepository();
  replaced = [];
  jest.spyOn(recordingRouter, 'replaceAll').mockImplementation(async (routes) => {
    replaced = routes;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

describe('ChangePasswordPage', () => {
  it.each([
    ['a five-character password', '12345', '12345', 'Пароль слишком короткий'],
    ['a different repetition', 'secret1', 'secret2', 'Пароли не совпадают'],
  ])('%s shows its message and sends nothing', async (_, password, repeat, message) => {
    open();
    await submit(password, repeat);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(store.calls).toEqual([]);
  });

  it('a refusal offers a reload that sends the same password; success leaves only login', async () => {
    store.on({ changePassword: async () => new ServerError([new ApiError(null, 'Неверно')]) });
    open();
    await submit('secret1', 'secret1');
    expect(screen.getByText('Зайдите попозже — скоро все починим.')).toBeTruthy();
    expect(screen.queryByText('Неверно')).toBeNull();

    store.on({ changePassword: async () => new Success(new MessageResponseModel('ok')) });
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    await act(async () => {});

    expect(store.calls).toEqual([
      'changePassword("w0rd", "fan@club.ru", "secret1")',
      'changePassword("w0rd", "fan@club.ru", "secret1")',
    ]);
    expect(replaced.map((route) => route.routeName)).toEqual(['LoginRoute']);
    expect(replaced[0]?.args).toMatchObject({ initialEmail: 'fan@club.ru', onSuccess: undefined });
  });
});
