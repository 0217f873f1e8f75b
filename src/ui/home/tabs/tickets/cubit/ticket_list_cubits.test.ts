import type { JsonObject } from '@/providers/api/http/json_value';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import { SeasonTicketsResponseModel } from '@/providers/models/store/season_tickets_response_model';
import { TicketsAvailableResponseModel } from '@/providers/models/store/tickets_available_response_model';
import { TicketsFutureResponseModel } from '@/providers/models/store/tickets_future_response_model';
import type { StoreRepository } from '@/repositories/store_repository';
import { FakeStoreRepository } from '../../../../../../test/fakes/store_repository_fake';
import {
  seasonTicket,
  ticketAvailable,
  ticketFuture,
  put,
} from '../../../../../../test/store/store_fixtures';

import { TicketsAvailableCubit } from '../available/cubit/tickets_available_cubit';
import { TicketsFutureCubit } from '../future/cubit/tickets_future_cubit';
import { SeasonTicketsCubit } from '../season/cubit/season_tickets_cubit';

type Operation = 'getTicketsAvailable' | 'getSeasonTickets' | 'getTicketsFuture';

type AnyListCubit = TicketsAvailableCubit | SeasonTicketsCubit | TicketsFutureCubit;

interface ListHolder {
  readonly name: string;
  readonly operation: Operation;
  /** An answer of two tickets, named "first" and "second". */
  readonly answer: () => unknown;
  readonly recordsFailures: boolean;
  create(repository: StoreRepository, crashReports: InMemoryCrashReports): AnyListCubit;
  reload(holder: AnyListCubit): Promise<void>;
}

const two = (ticket: () => JsonObject): JsonObject => ({
  list: [put(ticket(), 'name', 'first'), put(ticket(), 'name', 'second')],
});

const holders: ListHolder[] = [
  {
    name: 'TicketsAvailableState',
    operation: 'getTicketsAvailable',
    answer: () => TicketsAvailableResponseModel.fromJson(two(ticketAvailable)),
    recordsFailures: true,
    create: (repository, crashReports) => new TicketsAvailableCubit(repository, crashReports),
    reload: (holder) =>
      holder instanceof TicketsAvailableCubit ? holder.loadTickets() : Promise.reject(),
  },
  {
    name: 'SeasonTicketsState',
    operation: 'getSeasonTickets',
    answer: () => SeasonTicketsResponseModel.fromJson(two(seasonTicket)),
    recordsFailures: true,
    create: (repository, crashReports) => new SeasonTicketsCubit(repository, crashReports),
    reload: (holder) =>
      holder instanceof SeasonTicketsCubit ? holder.loadSeasonTickets() : Promise.reject(),
  },
  {
    name: 'TicketsFutureState',
    operation: 'getTicketsFuture',
    answer: () => TicketsFutureResponseModel.fromJson(two(ticketFuture)),
    recordsFailures: false,
    create: (repository) => new TicketsFutureCubit(repository),
    reload: (holder) =>
      holder instanceof TicketsFutureCubit ? holder.loadTickets() : Promise.reject(),
  },
];

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The names of the tickets of a `done` state, or the state's printed form. */
function shown(state: unknown): string {
  if (typeof state === 'object' && state !== null && 'tickets' in state) {
    const tickets: unknown = state.tickets;
    if (Array.isArray(tickets)) {
      const names: unknown[] = tickets.map((ticket: unknown) =>
        typeof ticket === 'object' && ticket !== null && 'name' in ticket ? ticket.name : '?',
      );
      return `done(${names.join(', ')})`;
    }
  }
  return String(state).replace(/^\w+\./, '');
}

function start(holder: ListHolder, answer: () => ApiResult<unknown>) {
  const repository = new FakeStoreRepository().on({ [holder.operation]: async () => answer() });
  const crashReports = new InMemoryCrashReports();
  const cubit = holder.create(repository, crashReports);
  const states: string[] = [shown(cubit.state)];
  cubit.subscribe((state: unknown) => states.push(shown(state)));
  return { cubit, states, repository, crashReports };
}

describe.each(holders)('$name holder', (holder) => {
  it('starts loading at once and publishes the list in the service order', async () => {
    const { states, repository } = start(holder, () => new Success(holder.answer()));
    await settle();

    expect(states).toEqual(['loading()', 'done(first, second)']);
    expect(repository.calls).toEqual([`${holder.operation}()`]);
  });

  it.each<[string, ApiResult<unknown>, string]>([
    [
      "the service's first message",
      new ServerError([new ApiError(500, 'Сбой'), new ApiError(null, 'x')]),
      'Сбой',
    ],
    ['the generic text for no errors', new InternalError([]), 'Something went wrong'],
  ])('a failure publishes %s', async (_, failure, text) => {
    const { states, crashReports } = start(holder, () => failure);
    await settle();

    expect(states).toEqual(['loading()', `error(error: ${text})`]);
    expect(crashReports.records.map((r) => [r.message, r.fatal, r.reason])).toStrictEqual(
      holder.recordsFailures ? [[text, false, undefined]] : [],
    );
  });

  it('a reload goes back through loading to the new answer', async () => {
    let answer: ApiResult<unknown> = new InternalError([]);
    const { cubit, states } = start(holder, () => answer);
    await settle();
    answer = new Success(holder.answer());

    await holder.reload(cubit);

    expect(states).toEqual([
      'loading()',
      'error(error: Something went wrong)',
      'loading()',
      'done(first, second)',
    ]);
  });

  it('an answer that arrives after closing publishes nothing', async () => {
    let answer: (result: ApiResult<unknown>) => void = () => undefined;
    const repository = new FakeStoreRepository().on({
      [holder.operation]: () => new Promise((resolve) => (answer = resolve)),
    });
    const cubit = holder.create(repository, new InMemoryCrashReports());
    const states: string[] = [];
    cubit.subscribe((state: unknown) => states.push(shown(state)));
    await cubit.close();

    answer(new Success(holder.answer()));
    await settle();

    expect(states).toEqual([]);
  });
});

it('a season-ticket answer without a list is an empty list', async () => {
  const season = holders.find((holder) => holder.operation === 'getSeasonTickets');
  if (season === undefined) throw new Error('no season holder');
  const { states } = start(season, () => new Success(SeasonTicketsResponseModel.fromJson({})));
  await settle();

  expect(states).toEqual(['loading()', 'done()']);
});
