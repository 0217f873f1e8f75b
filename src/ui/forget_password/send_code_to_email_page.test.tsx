import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sendCodeToEmailCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { recordingRouter } from '../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../test/fakes/store_repository_fake';

import { SendCodeToEmailCubit } from './cubit/send_code_to_email_cubit';
import { SendCodeToEmailPage } from './send_code_to_email_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));

let store: FakeStoreRepository;

function open() {
  sl.registerFactory(sendCodeToEmailCubitToken, () => new SendCodeToEmailCubit(store));
  render(
    <FakeSheetHost>
      <SendCodeToEmailPage />
    </FakeSheetHost>,
  );
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

beforeEach(() => {
  recordingRouter.reset();
  store = new FakeStoreRepository();
});
afterEach(() => sl.reset());

describe('SendCodeToEmailPage', () => {
  it('an empty address shows "Обязательное поле" and sends nothing', async () => {
    open();
    await press('Отправить');
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    expect(store.calls).toEqual([]);
  });

  it('a failure shows the error sheet without the store message; reload sends the same address', async () => {
    store.on({ forgotPassword: async () => new ServerError([new ApiError(null, 'Не найден')]) });
    open();
    fireEvent.changeText(screen.getByLabelText('Электронная почта'), 'fan@club.ru');
    await press('Отправить');

    const sheet = screen.getByTestId('sheet');
    expect(within(sheet).getByText('Зайдите попозже — скоро все починим.')).toBeTruthy();
    expect(screen.queryByText('Не найден')).toBeNull();

    store.on({ forgotPassword: async () => new Success(new MessageResponseModel('ok')) });
    await press('Перезагрузить');
    expect(store.calls).toEqual(['forgotPassword("fan@club.ru")', 'forgotPassword("fan@club.ru")']);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(recordingRouter.log).toEqual(['push CodeInputRoute']);
    // Back on this screen the button is there again.
    expect(screen.getByRole('button', { name: 'Отправить' })).toBeTruthy();
  });
});
