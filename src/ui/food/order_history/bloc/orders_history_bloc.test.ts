import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';

import { settle } from '../../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../../test/fakes/store_repository_fake';
import { recordUncaughtErrors } from '../../../../../test/fakes/uncaught_errors';
import { order, put } from '../../../../../test/store/store_fixtures';
import { OrdersHistoryBloc } from './orders_history_bloc';
import { OrdersHistoryEvent } from './orders_history_event';
import { OrdersHistoryState } from './orders_history_state';

jest.mock('@/constants/app_config', () => ({
  AppConfig: { storeEndpoint: 'https://store.test' },
}));

type Answer = () => Promise<ApiResult<OrderHistoryResponseModel>>;

const history =
  (...statuses: string[]): Answer =>
  async () =>
    new Success(
      OrderHistoryResponseModel.fromJson({
        list: statuses.map((status, i) => put(put(order(), 'STATUS', status), 'ID', String(i))),
      }),
    );

function open(...answers: Answer[]) {
  const crashReports = new InMemoryCrashReports();
  const repository = new FakeStoreRepository().on({
    getOrderHistory: () => (answers.shift() ?? history())(),
  });
  const bloc = new OrdersHistoryBloc(repository, crashReports);
  const states: OrdersHistoryState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, crashReports };
}

const uncaught = recordUncaughtErrors();

describe('OrdersHistoryBloc', () => {
  it('loads the orders at once, in the order received', async () => {
    const { states } = open(history('N', 'P', 'C'));
    await settle();
    expect(states.map((state) => state.kind)).toEqual(['loading', 'data']);
    expect(states[1]?.orders.map((o) => [o.id, o.status])).toEqual([
      ['0', 'newOrder'],
      ['1', 'payed'],
      ['2', 'canceled'],
    ]);
  });

  it('a refusal keeps the orders it had, with the generic text when none is given', async () => {
    const { bloc, states, crashReports } = open(history('P'), async () => new ServerError());
    await settle();
    const orders = states[1]?.orders ?? [];
    bloc.add(OrdersHistoryEvent.load());
    await settle();
    expect(states.slice(2)).toEqual([
      OrdersHistoryState.loading(orders),
      OrdersHistoryState.error(orders, 'Something went wrong'),
    ]);
    expect(crashReports.records).toEqual([]);
  });

  it('one order with an unknown status fails the whole load, recorded and thrown on', async () => {
    const { bloc, states, crashReports } = open(history('P', 'X', 'N'), history('P'));
    await settle();
    expect(states).toEqual([
      OrdersHistoryState.loading([]),
      OrdersHistoryState.error([], 'Unknown error'),
    ]);
    expect(crashReports.records).toMatchObject([
      { message: 'Unknown orderStatus X', fatal: false },
    ]);
    expect(uncaught).toHaveLength(1);

    bloc.add(OrdersHistoryEvent.load());
    await settle();
    expect(bloc.state.kind).toBe('data');
  });
});
