import { ApiError } from '@/providers/api/models/api_error';
import {
  AuthorizationError,
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { DownloadPdfResponseModel } from '@/providers/models/store/download_pdf_response_model';
import { OrderedTicketsResponseModel } from '@/providers/models/store/ordered_tickets_response_model';
import { FakeStoreRepository } from '../../../../../../../test/fakes/store_repository_fake';
import { orderedTicket, put } from '../../../../../../../test/store/store_fixtures';

import { OrderedTicketsCubit } from './ordered_tickets_cubit';
import { TicketDetailsCubit } from './ticket_details_cubit';
import { TicketDetailsState } from './ticket_details_state';

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const orders = OrderedTicketsResponseModel.fromJson({
  list: [put(orderedTicket(), 'id', 1), put(orderedTicket(), 'id', 2)],
});

function ordersCubit(answers: (() => Promise<ApiResult<OrderedTicketsResponseModel>>)[]) {
  const repository = new FakeStoreRepository().on({
    getOrderedTickets: () => (answers.shift() ?? (async () => new InternalError()))(),
  });
  const cubit = new OrderedTicketsCubit(repository);
  const states: string[] = [cubit.state.toString()];
  cubit.subscribe((state) =>
    states.push(
      state.kind === 'done'
        ? `done(${state.tickets.map((t) => t.id).join(', ')})`
        : state.toString(),
    ),
  );
  return { cubit, states, repository };
}

describe('OrderedTicketsCubit', () => {
  it.each<[string, ApiResult<OrderedTicketsResponseModel>, string]>([
    ['the orders in the service order', new Success(orders), 'done(1, 2)'],
    [
      'sign-in needed for a 403',
      new AuthorizationError([new ApiError(403, '403: Forbidden')]),
      'OrderedTicketsState.notAuthorized()',
    ],
    [
      'an error for any other status',
      new ServerError([new ApiError(401, '401: Unauthorized')]),
      'OrderedTicketsState.error(error: 401: Unauthorized)',
    ],
    [
      'the generic text without errors',
      new InternalError([]),
      'OrderedTicketsState.error(error: Something went wrong)',
    ],
  ])('its first load, started when built, gives %s', async (_, answer, last) => {
    const { states, repository } = ordersCubit([async () => answer]);
    await settle();

    expect(states).toEqual(['OrderedTicketsState.loading()', last]);
    expect(repository.calls).toEqual(['getOrderedTickets()']);
  });

  it('overlapping loads each publish their own answer as it arrives', async () => {
    let first: (result: ApiResult<OrderedTicketsResponseModel>) => void = () => undefined;
    const { cubit, states } = ordersCubit([
      () => new Promise((resolve) => (first = resolve)),
      async () => new Success(orders),
    ]);
    await cubit.loadOrders();
    first(new AuthorizationError([]));
    await settle();

    expect(states).toEqual([
      'OrderedTicketsState.loading()',
      'done(1, 2)',
      'OrderedTicketsState.notAuthorized()',
    ]);
  });

  it('an answer that arrives after closing publishes nothing', async () => {
    let answer: (result: ApiResult<OrderedTicketsResponseModel>) => void = () => undefined;
    const { cubit, states } = ordersCubit([() => new Promise((resolve) => (answer = resolve))]);
    await cubit.close();
    answer(new Success(orders));
    await settle();

    expect(states).toEqual(['OrderedTicketsState.loading()']);
  });
});

describe('TicketDetailsCubit', () => {
  const file = new DownloadPdfResponseModel('https://store.example/t/1.pdf', 'ticket-1.pdf');

  it('loads nothing until asked, then gives the file record of that order', async () => {
    const repository = new FakeStoreRepository().on({ downloadPdf: async () => new Success(file) });
    const cubit = new TicketDetailsCubit(repository);
    await settle();
    expect(repository.calls).toEqual([]);

    await cubit.loadPdfDownloadData(500);

    expect(repository.calls).toEqual(['downloadPdf(500)']);
    expect(cubit.state).toEqual(TicketDetailsState.done(file));
  });

  it.each<[string, ApiResult<DownloadPdfResponseModel>, string]>([
    [
      'the message',
      new ServerError([new ApiError(null, 'Билет доступен после оплаты заказа')]),
      'Билет доступен после оплаты заказа',
    ],
    ['the generic text', new InternalError([]), 'Something went wrong'],
  ])('a failure keeps %s', async (_, failure, text) => {
    const cubit = new TicketDetailsCubit(
      new FakeStoreRepository().on({ downloadPdf: async () => failure }),
    );
    await cubit.loadPdfDownloadData(500);

    expect(cubit.state).toEqual(TicketDetailsState.error(text));
  });

  it('two records with the same fields are different states', () => {
    const copy = new DownloadPdfResponseModel(file.path, file.name);
    expect(TicketDetailsState.done(file).equals(TicketDetailsState.done(copy))).toBe(false);
  });

  it('an answer that arrives after the sheet closed publishes nothing', async () => {
    let answer: (result: ApiResult<DownloadPdfResponseModel>) => void = () => undefined;
    const cubit = new TicketDetailsCubit(
      new FakeStoreRepository().on({
        downloadPdf: () => new Promise((resolve) => (answer = resolve)),
      }),
    );
    const load = cubit.loadPdfDownloadData(1);
    await cubit.close();
    answer(new Success(file));

    await expect(load).resolves.toBeUndefined();
    expect(cubit.state).toEqual(TicketDetailsState.loading());
  });
});
