import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ordersHistoryBlocToken } from '@/di/tokens';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { FakeLinkOpener } from '@/platform/link_opener/fake_link_opener';
import { platformLinkOpener } from '@/platform/link_opener/platform_link_opener';
import { sl } from '@/platform/locator/service_locator';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';
import { OrderDetailsRouteArgs } from '@/router/route_args';
import type { PageRouteInfo } from '@/router/routes';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { palette } from '@/ui/widgets/theme/palette';

import { settle } from '../../../../test/fakes/auth_fakes';
import { recordingRouter } from '../../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import { omit, order, orderProduct, put } from '../../../../test/store/store_fixtures';
import { FOOD_SUPPORT_PHONE } from '../food_texts';
import { OrdersHistoryBloc } from './bloc/orders_history_bloc';
import { OrderDetailsPage } from './order_details_page';
import { OrderHistoryModel } from './order_history_model';
import { OrderHistoryPage } from './order_history_page';

jest.mock('@/platform/link_opener/platform_link_opener', () => {
  const { FakeLinkOpener: Opener } = jest.requireActual('@/platform/link_opener/fake_link_opener');
  return { platformLinkOpener: new Opener() };
});
jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../../test/fakes/recording_router').recordingRouter,
}));
jest.mock('@/constants/app_config', () => ({
  AppConfig: { storeEndpoint: 'https://store.test' },
}));

const twoLines = put(order(), 'PARAMS', [
  put(orderProduct(), 'QUANTITY', 3),
  omit(put(put(orderProduct(), 'NAME', 'Чай'), 'SUM', 90), 'PICTURE_PATH'),
]);
const history = OrderHistoryResponseModel.fromJson({
  list: [
    put(put(twoLines, 'ID', '1'), 'STATUS', 'P'),
    put(put(put(order(), 'ID', '2'), 'STATUS', 'N'), 'PRICE', '1 050'),
    put(put(order(), 'ID', '3'), 'STATUS', 'C'),
  ],
});

let store: FakeStoreRepository;

async function openHistory(): Promise<void> {
  render(
    <FakeSheetHost>
      <OrderHistoryPage />
    </FakeSheetHost>,
  );
  await act(settle);
}

/** A text of a card, which its button reads out in its place. */
const shown = (id: string, text: string) =>
  within(screen.getByTestId(`order_${id}`)).getByText(text, { includeHiddenElements: true });
const colorOf = (element: { props: { style?: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<unknown>(
      (found, style) =>
        style !== null && typeof style === 'object' && 'color' in style ? style.color : found,
      undefined,
    );

beforeEach(() => {
  recordingRouter.reset();
  store = new FakeStoreRepository().on({ getOrderHistory: async () => new Success(history) });
  sl.registerFactory(
    ordersHistoryBlocToken,
    () => new OrdersHistoryBloc(store, new InMemoryCrashReports()),
  );
});

afterEach(() => {
  sl.reset();
  jest.restoreAllMocks();
});

describe('OrderHistoryPage', () => {
  it('lists the orders with lines, price as sent, date and payment', async () => {
    await openHistory();
    expect(shown('1', '2 шт')).toBeTruthy();
    expect(shown('2', '1 050 ₽')).toBeTruthy();
    expect(shown('1', '01.09.2024 18:00:00')).toBeTruthy();
    expect(colorOf(shown('1', 'Оплачен'))).toBe(palette.successGreen);
    for (const id of ['2', '3']) {
      expect(colorOf(shown(id, 'Не оплачен'))).toBe(palette.errorRed);
    }
  });

  it('names each card and opens its order by navigating to its contents', async () => {
    const routes: PageRouteInfo[] = [];
    jest.spyOn(recordingRouter, 'navigate').mockImplementation(async (route) => {
      routes.push(route);
    });
    await openHistory();
    // The card is named by its number and what it shows, in that order.
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Заказ №2: 1 шт, 1 050 ₽, 01.09.2024 18:00:00, Не оплачен',
      }),
    );
    const args = routes[0]?.args;
    expect(args instanceof OrderDetailsRouteArgs && args.order.id).toBe('2');
  });

  it('says so when there are no orders', async () => {
    store.on({ getOrderHistory: async () => new Success(new OrderHistoryResponseModel([])) });
    await openHistory();
    expect(screen.getByText('У вас еще нет заказов')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Позвонить в поддержку' })).toBeTruthy();
  });

  it('a failed load keeps the loader under the error sheet, whose reload loads again', async () => {
    let answers = 0;
    store.on({
      getOrderHistory: async () => (answers++ === 0 ? new ServerError() : new Success(history)),
    });
    await openHistory();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('sheet')).getByRole('button', { name: 'Перезагрузить' }),
    );
    await act(settle);
    expect(shown('1', '2 шт')).toBeTruthy();
  });

  it('calls the support line after asking whether the device can', async () => {
    const opener = platformLinkOpener;
    if (!(opener instanceof FakeLinkOpener)) throw new Error('the opener is not the fake');
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить в поддержку' }));
    await act(settle);
    expect(opener.checked).toEqual([`tel://${FOOD_SUPPORT_PHONE}`]);
    expect(opener.opened).toEqual([{ via: 'external', url: `tel://${FOOD_SUPPORT_PHONE}` }]);
  });
});

describe('OrderDetailsPage', () => {
  it('shows the total as sent, the payment and each product with its sum', () => {
    const model = OrderHistoryModel.fromDto(history.list[0]!);
    render(<OrderDetailsPage order={model} />);
    expect(screen.getByText('Итого 500 ₽')).toBeTruthy();
    expect(screen.getByText('Оплачен')).toBeTruthy();
    expect(screen.getByText('Хот-дог')).toBeTruthy();
    expect(screen.getByText('90 ₽')).toBeTruthy();
    // A picture for the product with a path, an empty box for the one without; the name beside
    // it says what it shows, so it is hidden from assistive technology.
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props['aria-hidden'])).toEqual([true]);
  });
});
