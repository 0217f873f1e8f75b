import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { recoveryCodeInputCubitToken, recoveryTimerCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { PasswordCheckwordResponseModel } from '@/providers/models/store/password_checkword_response_model';
import type { PageRouteInfo } from '@/router/routes';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { recordingRouter } from '../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../test/fakes/store_repository_fake';

import { CodeInputPage } from './code_input_page';
import { CodeInputCubit } from './cubit/code_input_cubit';
import { SendCodeAgainTimerCubit } from './cubit/send_code_again_timer_cubit';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

let store: FakeStoreRepository;
let pushed: PageRouteInfo[];

beforeEach(() => {
  jest.useFakeTimers();
  pushed = [];
  jest.spyOn(recordingRouter, 'push').mockImplementation(async (route) => {
    pushed.push(route);
  });
  store = new FakeStoreRepository().on({
    forgotPassword: async () => new Success(new MessageResponseModel('ok')),
  });
  sl.registerFactory(recoveryCodeInputCubitToken, () => new CodeInputCubit(store));
  sl.registerFactory(recoveryTimerCubitToken, () => new SendCodeAgainTimerCubit(() => store));
  render(
    <FakeSheetHost>
      <CodeInputPage email="fan@club.ru" />
    </FakeSheetHost>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sl.reset();
});

async function confirm(code: string) {
  fireEvent.changeText(screen.getByLabelText('Код подтверждения'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  await act(async () => {});
}

describe('CodeInputPage', () => {
  it('a wrong code replaces the address line by the message; the right one opens the new password', async () => {
    expect(
      screen.getByText('Код для изменения пароля был отправлен на\nfan@club.ru.'),
    ).toBeTruthy();
    store.on({
      verifyChangePasswordCode: async () => new ServerError([new ApiError(null, 'Неверный код')]),
    });
    await confirm('0000');
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Неверный код');
    expect(screen.queryByText(/был отправлен на/)).toBeNull();
    // The field says it is wrong and which text says why.
    const field = screen.getByLabelText('Код подтверждения');
    expect(field).toHaveProp('aria-invalid', true);
    expect(field).toHaveProp('accessibilityHint', 'Неверный код');
    expect(message.props.nativeID).toEqual(expect.any(String));
    expect(field).toHaveProp('aria-describedby', message.props.nativeID);
    expect(pushed).toEqual([]);

    store.on({
      verifyChangePasswordCode: async () => new Success(new PasswordCheckwordResponseModel('w0rd')),
    });
    await confirm('1234');
    expect(pushed.map((route) => route.routeName)).toEqual(['ChangePasswordRoute']);
    expect(pushed[0]?.args).toMatchObject({ email: 'fan@club.ru', checkWord: 'w0rd' });
    // The check word never reaches the route's address.
    expect(JSON.stringify(pushed[0]?.rawPathParams)).not.toContain('w0rd');
    expect(String(pushed[0]?.args)).not.toContain('w0rd');
  });

  it('the resend, active after the countdown, asks for the recovery code again', async () => {
    await act(async () => {
      jest.advanceTimersByTime(61_000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить повторно' }));
    await act(async () => {});
    expect(store.calls).toEqual(['forgotPassword("fan@club.ru")']);
  });

  it('a failed resend shows the error sheet, whose reload asks for the code again', async () => {
    store.on({ forgotPassword: async () => new ServerError([new ApiError(null, 'Не найден')]) });
    await act(async () => {
      jest.advanceTimersByTime(61_000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить повторно' }));
    await act(async () => {});

    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Зайдите попозже — скоро все починим.')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Перезагрузить' }));
    await act(async () => {});
    expect(store.calls).toEqual(['forgotPassword("fan@club.ru")', 'forgotPassword("fan@club.ru")']);
    // Failed again: the sheet is back for the second failure.
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
