import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { cartBlocToken, orderFoodBlocToken } from '@/di/tokens';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success } from '@/providers/api/models/api_result';
import { FoodListResponseModel } from '@/providers/models/store/food_list/food_list_response_model';
import { CartRouteWrapperArgs, FoodDetailsRouteWrapperArgs } from '@/router/route_args';
import type { PageRouteInfo } from '@/router/routes';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { logger } from '@/utils/logger';

import { settle } from '../../../../test/fakes/auth_fakes';
import { recordingRouter } from '../../../../test/fakes/recording_router';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import { foodItem, put } from '../../../../test/store/store_fixtures';
import { CartBloc } from '../cart/bloc/cart_bloc';
import { BasketService } from '../testing/food_fixtures';
import { OrderFoodBloc } from './bloc/order_food_bloc';
import { OrderFoodPage } from './order_food_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../../test/fakes/recording_router').recordingRouter,
}));
jest.mock('@/constants/app_config', () => ({
  AppConfig: { storeEndpoint: 'https://store.test' },
}));

const menu = FoodListResponseModel.fromJson({
  list: [
    put(put(foodItem(), 'ID', '101'), 'NAME', 'Хот-дог'),
    put(put(put(foodItem(), 'ID', '102'), 'NAME', 'Чай'), 'MIN_PRICE', {
      ...(foodItem().MIN_PRICE as object),
      VALUE: 90,
    }),
  ],
});

let service: BasketService;
let cartRepository: FakeStoreRepository;
let store: FakeStoreRepository;
let pushed: PageRouteInfo[];
/** Closes the pages pushed so far. */
let closePushed: () => void;

async function openMenu(): Promise<void> {
  render(
    <FakeSheetHost>
      <OrderFoodPage />
    </FakeSheetHost>,
  );
  await act(settle);
}

const tile = (id: string) => within(screen.getByTestId(`food_tile_${id}`));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(settle);
};

beforeEach(() => {
  logger.setConsoleEnabled(false);
  recordingRouter.reset();
  pushed = [];
  const open: (() => void)[] = [];
  closePushed = () => open.splice(0).forEach((close) => close());
  // A push completes when its page closes.
  jest.spyOn(recordingRouter, 'push').mockImplementation((route) => {
    pushed.push(route);
    return new Promise((resolve) => open.push(() => resolve(undefined)));
  });
  service = new BasketService();
  store = new FakeStoreRepository().on({ getFoodList: async () => new Success(menu) });
  sl.registerFactory(
    orderFoodBlocToken,
    () => new OrderFoodBloc(store, new InMemoryCrashReports()),
  );
  sl.registerFactory(cartBlocToken, () => {
    cartRepository = service.repository();
    return new CartBloc(cartRepository);
  });
});

afterEach(() => {
  sl.reset();
  jest.restoreAllMocks();
});

describe('OrderFoodPage', () => {
  it('shows each product with its price; a tap adds one and the tile counts it', async () => {
    await openMenu();
    expect(tile('101').getByText('Хот-дог')).toBeTruthy();
    expect(screen.queryByTestId('cart_button')).toBeNull();

    await press(tile('102').getByRole('button', { name: '90 ₽, добавить в корзину: Чай' }));

    expect(service.changes).toEqual([['102', 1, '12345']]);
    expect(tile('102').getByText('1')).toBeTruthy();
    expect(tile('102').queryByText('90 ₽')).toBeNull();
    const cart = within(screen.getByTestId('cart_button'));
    expect(['1 шт', 'Корзина', '150 ₽'].map((text) => cart.getByText(text))).toHaveLength(3);

    await press(tile('102').getByRole('button', { name: 'Добавить одну штуку: Чай' }));
    await press(tile('102').getByRole('button', { name: 'Убрать одну штуку: Чай' }));
    expect(service.changes.map(([, quantity]) => quantity)).toEqual([1, 2, 1]);
  });

  it('the basket button and a tile open once each, over the menu’s own basket holder', async () => {
    service = new BasketService({ '101': 2 });
    await openMenu();

    await press(screen.getByTestId('cart_button'));
    await press(screen.getByTestId('cart_button'));
    await act(async () => closePushed());
    await press(screen.getByRole('button', { name: 'Хот-дог' }));

    expect(pushed.map((route) => route.routeName)).toEqual([
      'CartRouteWrapper',
      'BottomSheetRouter',
    ]);
    const cartArgs = pushed[0]?.args;
    const sheetArgs = pushed[1]?.initialChildren?.[0]?.args;
    if (!(cartArgs instanceof CartRouteWrapperArgs)) throw new Error('no basket record');
    if (!(sheetArgs instanceof FoodDetailsRouteWrapperArgs)) throw new Error('no sheet record');
    expect(cartArgs.foodItems.map((food) => food.id)).toEqual(['101', '102']);
    expect([sheetArgs.productId, sheetArgs.products]).toEqual(['101', cartArgs.foodItems]);
    expect(sheetArgs.cartBloc).toBe(cartArgs.cartBloc);
    expect(cartArgs.cartBloc.state.cart?.productInCart('101')?.quantity).toBe(2);
  });

  it('a refused change shows the basket error and keeps the old count; reload reads the basket', async () => {
    service = new BasketService({ '101': 2 });
    await openMenu();
    service.nextChange = new ServerError([new ApiError(null, 'Товар закончился')]);

    await press(tile('101').getByRole('button', { name: 'Добавить одну штуку: Хот-дог' }));

    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByText('Не удалось загрузить данные корзины')).toBeTruthy();
    expect(tile('101').getByText('2')).toBeTruthy();
    await press(sheet.getByRole('button', { name: 'Перезагрузить' }));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(cartRepository.calls.filter((call) => call === 'getCart()')).toHaveLength(2);
  });

  it('a failed menu keeps the loader under the shared error sheet, whose reload loads again', async () => {
    let answers = 0;
    store.on({
      getFoodList: async () => (answers++ === 0 ? new ServerError() : new Success(menu)),
    });
    await openMenu();

    expect(screen.getByTestId('app-loader')).toBeTruthy();
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByText('Зайдите попозже — скоро все починим.')).toBeTruthy();
    await press(sheet.getByRole('button', { name: 'Перезагрузить' }));

    expect(tile('101').getByText('Хот-дог')).toBeTruthy();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('opens the order history by navigating', async () => {
    await openMenu();
    await press(screen.getByRole('button', { name: 'Мои заказы' }));
    expect(recordingRouter.log).toEqual(['navigate OrderHistoryRoute']);
  });
});
