import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/constants/app_config';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { buildSettings } from '@/platform/assets/build_settings';
import type { JsonObject } from '@/providers/api/http/json_value';
import { SeasonTicketModel } from '@/providers/models/store/season_tickets_response_model';
import { TicketAvailableModel } from '@/providers/models/store/tickets_available_response_model';
import { TicketFutureModel } from '@/providers/models/store/tickets_future_response_model';
import { UserModel } from '@/providers/models/store/user_model';
import type { PageRouteInfo } from '@/router/routes';
import { TicketPurchaseRouteArgs } from '@/router/route_args';
import { Success } from '@/providers/api/models/api_result';
import { HolderProvider } from '@/platform/state/react';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import { userCubitContext } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit_context';
import { settle } from '../../../../../../test/fakes/auth_fakes';
import { FakeUserRepository } from '../../../../../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../../../../../test/fakes/store_repository_fake';
import {
  seasonTicket,
  ticketAvailable,
  ticketFuture,
  user,
} from '../../../../../../test/store/store_fixtures';

import { TicketListItem as AvailableTicketListItem } from '../available/widgets/ticket_list_item';
import { FutureTicketListItem } from '../future/widgets/future_ticket_list_item';
import { TicketListItem as SeasonTicketListItem } from '../season/widgets/ticket_list_item';

const pushed: string[] = [];
let closePurchasePage: () => void = () => undefined;
const mockRouter = {
  push: (route: PageRouteInfo): Promise<void> => {
    const { args } = route;
    pushed.push(args instanceof TicketPurchaseRouteArgs ? args.link : route.routeName);
    return new Promise<void>((resolve) => (closePurchasePage = resolve));
  },
};
jest.mock('@/router/router_context', () => ({ useRouter: () => mockRouter }));

const BASE = 'https://shop.example';

beforeAll(async () => {
  global.fetch = jest.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  await AppConfig.load(
    new InMemoryAssetReader({
      [ENV_ASSET_PATH]:
        'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=k',
    }),
  );
});

beforeEach(() => {
  pushed.length = 0;
  jest.spyOn(buildSettings, 'ticketingUrl', 'get').mockReturnValue(BASE);
});

afterEach(() => jest.restoreAllMocks());

/** A UTC text for a local wall-clock time, whatever zone the tests run in. */
const utcOf = (day: number, hours: number, minutes: number) =>
  new Date(2024, 8, day, hours, minutes).toISOString();

const available = (changes: JsonObject = {}) =>
  TicketAvailableModel.fromJson({ ...ticketAvailable(), qticket_id: '72021', ...changes });

async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

async function closePage(): Promise<void> {
  await act(async () => closePurchasePage());
}

describe('the card of an event on sale', () => {
  it('shows the title, the league and the local date with the stadium', async () => {
    render(
      <AvailableTicketListItem
        ticket={available({ start_date: utcOf(1, 19, 0) })}
        onPurchasePageClosed={() => undefined}
        isVip={false}
      />,
    );
    await act(async () => {});

    expect(screen.getByText('Керва — Гости')).toBeTruthy();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(screen.getByText('1 сентября, 19:00, Центральный')).toBeTruthy();
    expect(screen.getByLabelText('Керва — Гости', { exact: true })).toBeTruthy();
  });

  it('shows a start date that is no date as received, and no buy button without an id', async () => {
    render(
      <AvailableTicketListItem
        ticket={available({
          start_date: 'в сентябре',
          qticket_id: null,
          detail_picture_path: null,
        })}
        onPurchasePageClosed={() => undefined}
        isVip={false}
      />,
    );
    await act(async () => {});

    expect(screen.getByText('в сентябре, Центральный')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Купить билеты' })).toBeNull();
    expect(screen.queryByLabelText('Керва — Гости')).toBeNull();
  });

  it.each<[string, UserModel | undefined, string]>([
    ['signed out', undefined, ''],
    [
      'with a profile',
      UserModel.fromJson(user()),
      '&email=ivan%40example.ru&name=%D0%98%D0%B2%D0%B0%D0%BD',
    ],
  ])(
    '%s, buying opens the page once and reloads the list after it closed',
    async (_, profile, userPart) => {
      const reloads = jest.fn();
      const store = new FakeStoreRepository();
      if (profile !== undefined) store.on({ getUserById: async () => new Success(profile) });
      const userCubit = new UserCubit(new FakeUserRepository(7), store);
      if (profile !== undefined) await userCubit.loadUser();
      await settle();
      render(
        <HolderProvider context={userCubitContext} value={userCubit}>
          <AvailableTicketListItem
            ticket={available()}
            onPurchasePageClosed={reloads}
            isVip={false}
          />
        </HolderProvider>,
      );
      await act(async () => {});

      await press('Купить билеты');
      await press('Купить билеты');
      expect(pushed).toEqual([`${BASE}/event/72021?eventId=72021${userPart}&visible_zones=A,B`]);
      expect(reloads).not.toHaveBeenCalled();

      await closePage();
      expect(reloads).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the card of a season-ticket offer', () => {
  it('shows the stadium without a date and buys the season ticket', async () => {
    const reloads = jest.fn();
    render(
      <SeasonTicketListItem
        ticket={SeasonTicketModel.fromJson({
          ...seasonTicket(),
          qticket_id: '91001',
          visible_zones: [],
        })}
        onPurchasePageClosed={reloads}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Центральный')).toBeTruthy();

    await press('Купить абонемент');
    await closePage();

    expect(pushed).toEqual([`${BASE}/event/91001?eventId=91001`]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});

describe('the card of an event coming to sale', () => {
  it('shows its date, league and title with the stadium, and no button', async () => {
    render(
      <FutureTicketListItem
        ticket={TicketFutureModel.fromJson({ ...ticketFuture(), start_date: utcOf(2, 0, 0) })}
      />,
    );
    await act(async () => {});

    expect(screen.getByText('2 сентября')).toBeTruthy();
    expect(screen.getByText('Премьер-лига')).toBeTruthy();
    expect(screen.getByText('Керва — Гости, Центральный')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
