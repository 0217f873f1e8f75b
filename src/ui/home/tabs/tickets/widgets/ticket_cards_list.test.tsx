import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/constants/app_config';
import { ticketsFutureCubitToken } from '@/di/tokens';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { sl } from '@/platform/locator/service_locator';
import { ServerError, Success } from '@/providers/api/models/api_result';
import {
  TicketFutureModel,
  TicketsFutureResponseModel,
} from '@/providers/models/store/tickets_future_response_model';
import { settle } from '../../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../../test/fakes/store_repository_fake';
import { ticketFuture } from '../../../../../../test/store/store_fixtures';

import { FutureTickets } from '../future/future_tickets';
import { TicketsFutureCubit } from '../future/cubit/tickets_future_cubit';

jest.mock('@/router/router_context', () => ({ useRouter: () => ({ push: jest.fn() }) }));

beforeAll(async () => {
  global.fetch = jest.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  await AppConfig.load(
    new InMemoryAssetReader({
      [ENV_ASSET_PATH]:
        'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=k',
    }),
  );
});

afterEach(() => sl.reset());

describe('a ticket list', () => {
  it('shows the error panel after a failed load; its reload loads the list again', async () => {
    const ticket = TicketFutureModel.fromJson(ticketFuture());
    const answers = [new ServerError([]), new Success(new TicketsFutureResponseModel([ticket]))];
    const store = new FakeStoreRepository().on({
      getTicketsFuture: async () => answers.shift() ?? new ServerError([]),
    });
    sl.registerFactory(ticketsFutureCubitToken, () => new TicketsFutureCubit(store));

    render(<FutureTickets />);
    await act(settle);
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    await act(settle);
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(store.calls).toEqual(['getTicketsFuture()', 'getTicketsFuture()']);
  });
});
