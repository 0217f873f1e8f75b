import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registrationCodeInputCubitToken, registrationTimerCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { recordingRouter } from '../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../test/fakes/store_repository_fake';

import { CodeInputCubit } from './cubit/code_input_cubit';
import { SendCodeAgainTimerCubit } from './cubit/send_code_again_timer_cubit';
import { WelcomePage } from './welcome_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

const ok = new Success(new MessageResponseModel('ok'));
let store: FakeStoreRepository;
let timers: SendCodeAgainTimerCubit[];

function open(email = 'fan@club.ru') {
  store = new FakeStoreRepository().on({ sendEmailCode: async () => ok });
  sl.registerFactory(registrationCodeInputCubitToken, () => new CodeInputCubit(store));
  timers = [];
  sl.registerFactory(registrationTimerCubitToken, () => {
    const timer = new SendCodeAgainTimerCubit(store);
    timers.push(timer);
    return timer;
  });
  return render(
    <FakeSheetHost>
      <WelcomePage email={email} />
    </FakeSheetHost>,
  );
}

const enterCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Код подтверждения'), code);
const doneButton = () => screen.getByRole('button', { name: 'Готово' });
const resendButton = () => screen.getByRole('button', { name: /^Отправить повторно/ });

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  recordingRouter.reset();
});
afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('WelcomePage', () => {
  it('counts down on the resend button and lets it send again only at the end', async () => {
    open();
    expect(resendButton()).toHaveTextContent('Отправить повторно 01:00');
    expect(resendButton()).toBeDisabled();
    await wait(60_000);
    expect(resendButton()).toHaveTextContent('Отправить повторно 00:00');
    expect(resendButton()).toBeDisabled();
    await wait(1000);
    expect(resendButton()).toHaveTextContent(/^Отправить повторно$/);
    expect(resendButton()).toBeEnabled();

    fireEvent.press(resendButton());
    await act(async () => {});
    expect(store.calls).toEqual(['sendEmailCode("fan@club.ru")']);
    expect(resendButton()).toBeDisabled();
    await wait(1000);
    expect(resendButton()).toHaveTextContent('Отправить повторно 00:59');
  });

  it('a failed resend shows the error sheet, whose reload sends the code again', async () => {
    open();
    store.on({ sendEmailCode: async () => new ServerError([new ApiError(null, '')]) });
    await wait(61_000);
    fireEvent.press(resendButton());
    await act(async () => {});

    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Что-то пошло не так')).toBeTruthy();
    expect(resendButton()).toBeEnabled();

    store.on({ sendEmailCode: async () => ok });
    fireEvent.press(within(sheet).getByRole('button', { name: 'Перезагрузить' }));
    await act(async () => {});
    expect(store.calls).toEqual(['sendEmailCode("fan@club.ru")', 'sendEmailCode("fan@club.ru")']);
    expect(screen.queryByTestId('sheet')).toBeNull();
    await wait(1000);
    expect(resendButton()).toHaveTextContent('Отправить повторно 00:59');
  });

  it('enables "Готово" with the fourth digit only', async () => {
    open();
    enterCode('123');
    expect(doneButton()).toBeDisabled();
    enterCode('1234');
    expect(doneButton()).toBeEnabled();
  });

  it('a wrong code shows the message in red; the right one opens home', async () => {
    open();
    expect(screen.getByText('Код подтверждения отправлен на адрес\nfan@club.ru')).toBeTruthy();
    store.on({ confirmUser: async () => new ServerError([new ApiError(null, 'Неверный код')]) });
    enterCode('0000');
    fireEvent.press(doneButton());
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('Неверный код');
    expect(screen.getByRole('alert')).toHaveStyle({ color: '#E64646' });
    expect(recordingRouter.log).toEqual([]);

    store.on({ confirmUser: async () => ok });
    enterCode('1234');
    fireEvent.press(doneButton());
    await act(async () => {});
    expect(store.calls).toContain('confirmUser("fan@club.ru", "1234")');
    expect(recordingRouter.log).toEqual(['replaceAll HomeRoute']);
  });

  it('closes its countdown when the screen goes away', async () => {
    open().unmount();
    await act(async () => {});
    const [timer] = timers;
    expect(timer?.isClosed).toBe(true);
    await wait(5000);
    expect(timer?.state.toString()).toBe('SendCodeAgainTimerState.timerTick(secondsLeft: 60)');
  });
});
