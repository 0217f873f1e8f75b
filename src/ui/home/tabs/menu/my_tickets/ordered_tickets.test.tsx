import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { orderedTicketsCubitToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import { ApiError } from '@/providers/api/models/api_error';
import {
  AuthorizationError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { OrderedTicketsResponseModel } from '@/providers/models/store/ordered_tickets_response_model';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { createAuthBloc, settle, type AuthSetup } from '../../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../../test/fakes/store_repository_fake';
import { orderedTicket, put } from '../../../../../../test/store/store_fixtures';

import { OrderedTicketsCubit } from './cubit/ordered_tickets_cubit';
import { OrderedTickets } from './ordered_tickets';

jest.mock('@/router/router_context', () => ({
  useRouter: () =>
    jest.requireActual('../../../../../../test/fakes/recording_router').recordingRouter,
}));

type Answer = ApiResult<OrderedTicketsResponseModel>;

const paidAndCancelled = OrderedTicketsResponseModel.fromJson({
  list: [
    orderedTicket(),
    put(put(put(orderedTicket(), 'id', 501), 'deleted_at', '2024-08-21 10:00:00'), 'price', 700),
  ],
});
const empty = OrderedTicketsResponseModel.fromJson({ list: [] });

let repository: FakeStoreRepository;
let answers: Answer[];
let auth: AuthSetup;

async function show(...queued: Answer[]): Promise<void> {
  answers = queued;
  render(
    <HolderProvider context={authBlocContext} value={auth.bloc}>
      <FakeSheetHost>
        <OrderedTickets />
      </FakeSheetHost>
    </HolderProvider>,
  );
  await act(settle);
}

const sheets = () => screen.queryAllByTestId('sheet');

beforeEach(() => {
  auth = createAuthBloc();
  repository = new FakeStoreRepository().on({
    getOrderedTickets: async () => answers.shift() ?? new ServerError(),
  });
  sl.registerFactory(orderedTicketsCubitToken, () => new OrderedTicketsCubit(repository));
});

afterEach(() => sl.reset());

describe('OrderedTickets', () => {
  it('draws a card per order with its badge, sum and ticket count', async () => {
    await show(new Success(paidAndCancelled));

    expect(screen.getByText('Оплачен')).toBeTruthy();
    expect(screen.getByText('Отменен')).toBeTruthy();
    expect(screen.getByText('1500 ₽ (1 шт)')).toBeTruthy();
    expect(screen.getByText('700 ₽ (1 шт)')).toBeTruthy();
    expect(screen.getAllByText('20 августа')).toHaveLength(2);
    expect(sheets()).toHaveLength(0);
  });

  it('says there are no tickets yet only once an empty list has arrived', async () => {
    let answer: (result: Answer) => void = () => undefined;
    repository.on({ getOrderedTickets: () => new Promise((resolve) => (answer = resolve)) });
    await show();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText('У вас еще нет билетов')).toBeNull();

    await act(async () => answer(new Success(empty)));

    expect(screen.getByText('У вас еще нет билетов')).toBeTruthy();
  });

  it('a refusal with 403 asks in place to sign in and loads again after a sign-in', async () => {
    await show(new AuthorizationError([new ApiError(403, '403: Forbidden')]), new Success(empty));

    expect(screen.getByText('Войдите, чтобы продолжить')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(sheets()).toHaveLength(0);

    await act(async () => {
      auth.bloc.add(AuthEvent.login(new JwtToken('Bearer', 'a', 'r', 60), 1));
      await settle();
    });

    expect(repository.calls).toEqual(['getOrderedTickets()', 'getOrderedTickets()']);
    expect(screen.getByText('У вас еще нет билетов')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a server error', new ServerError([new ApiError(500, '500: Internal Server Error')])],
    ['a dropped connection', new ServerError([new ApiError(null, 'Connection error')])],
    ['a failure without errors', new ServerError([])],
  ])(
    '%s shows the error panel in place of the list, whose reload loads again',
    async (_case, failure) => {
      await show(failure, new Success(empty));
      expect(screen.getByText('Зайдите попозже — скоро все починим.')).toBeTruthy();
      expect(screen.queryByText('Войдите, чтобы продолжить')).toBeNull();
      expect(screen.queryByLabelText('Загрузка')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
      await act(settle);

      expect(repository.calls).toHaveLength(2);
      expect(screen.getByText('У вас еще нет билетов')).toBeTruthy();
    },
  );

  it('a second failure shows the error panel again', async () => {
    const failure = new ServerError([new ApiError(500, 'Сбой')]);
    await show(failure, failure);
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    await act(settle);

    expect(screen.getByRole('button', { name: 'Перезагрузить' })).toBeTruthy();
    expect(repository.calls).toHaveLength(2);
  });

  describe('a sign-out', () => {
    const signOut = () =>
      act(async () => {
        auth.bloc.add(AuthEvent.logout());
        await settle();
      });

    beforeEach(() => {
      auth = createAuthBloc(new JwtToken('Bearer', 'a', 'r', 60));
    });

    it('drops the shown orders for the sign-in prompt, without asking the store', async () => {
      await show(new Success(paidAndCancelled));
      expect(screen.getByText('1500 ₽ (1 шт)')).toBeTruthy();

      await signOut();

      expect(screen.queryByText('1500 ₽ (1 шт)')).toBeNull();
      expect(screen.getByText('Войдите, чтобы продолжить')).toBeTruthy();
      expect(repository.calls).toEqual(['getOrderedTickets()']);
    });

    it('drops a load still on its way', async () => {
      let answer: (result: Answer) => void = () => undefined;
      repository.on({ getOrderedTickets: () => new Promise((resolve) => (answer = resolve)) });
      await show();

      await signOut();
      await act(async () => answer(new Success(paidAndCancelled)));

      expect(screen.queryByText('1500 ₽ (1 шт)')).toBeNull();
      expect(screen.getByText('Войдите, чтобы продолжить')).toBeTruthy();
    });
  });
});
