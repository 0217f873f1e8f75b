import '@/router/testing/screen_mocks';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { foodSectorsBlocToken, paymentBlocToken } from '@/di/tokens';
import { FoodOrderData } from '@/entities/food_order_data';
import { replaceAppFacilities } from '@/platform/facilities/app_facilities';
import { createInMemoryFacilities } from '@/platform/facilities/in_memory_facilities';
import { sl } from '@/platform/locator/service_locator';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import {
  CartResponseModel,
  TotalDataResponseModel,
} from '@/providers/models/store/cart/cart_response_model';
import { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';
import { UserModel } from '@/providers/models/store/user_model';
import { appRouter } from '@/router/root_router';
import { SHEET_ROUTE } from '@/router/route_names';
import { CartRouteWrapper, FoodOrderRoute, OrderFoodRoute } from '@/router/routes';
import { focusedNames, focusedStack, navigate, openHome } from '@/router/testing/router_harness';
import { logger } from '@/utils/logger';

import { settle } from '../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import { PaymentBloc } from '../payment/bloc/payment_bloc';
import { FoodSectorsBloc } from '../sectors/bloc/food_sectors_bloc';
import { BasketService, basket, food, FUSER_ID } from '../testing/food_fixtures';
import { STADIUM } from '../testing/seat_fixtures';
import { CartBloc } from './bloc/cart_bloc';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/constants/app_config', () => ({
  AppConfig: { storeEndpoint: 'https://store.test/api', zelEndpoint: 'https://zel.test' },
}));
// The profile reaches the form through this one seam.
let mockProfile: UserModel | null = null;
jest.mock('./use_initial_profile', () => ({
  useInitialProfile: (apply: (user: UserModel | null) => void) =>
    require('react').useEffect(() => apply(mockProfile), []),
}));

const PROFILE = new UserModel('Алексей', 'Б', 'fan@example.com', '+7(900)123-45-67', '', '', '');
const ORDER = new FoodOrderResponseModel(FUSER_ID, 4104, 'https://store.test/store/pay/4104', '');
const SUCCESS = 'https://store.test/personal/payment/success.php';
const FAIL = 'https://store.test/personal/payment/fail.php';

let service: BasketService;
let store: FakeStoreRepository;
let cartReads: () => number;
let facilities: ReturnType<typeof createInMemoryFacilities>;
let paymentBloc: PaymentBloc | undefined;

/** The basket screen over a menu of 101 and 102, opened on top of the food menu. */
async function openBasket(cart: () => Promise<ApiResult<CartResponseModel>>) {
  await openHome({ signIn: 'signedIn' });
  const repository = service.repository().on({ getCart: cart });
  cartReads = () => repository.calls.filter((call) => call === 'getCart()').length;
  const cartBloc = new CartBloc(repository);
  sl.registerFactory(paymentBlocToken, () => (paymentBloc = new PaymentBloc(store)));
  sl.registerFactory(foodSectorsBlocToken, () => new FoodSectorsBloc(store));
  await navigate(() =>
    appRouter.navigate(
      FoodOrderRoute([
        OrderFoodRoute(),
        CartRouteWrapper({ cartBloc, foodItems: [food('101', 250), food('102', 390)] }),
      ]),
    ),
  );
}

const page = () => within(screen.getByTestId('cart_page'));
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  navigate(() => fireEvent.press(element));
const input = (testID: string) => screen.getByTestId(testID);
const sheet = () => within(screen.getByTestId('seat_picker'));
const wheel = (testID: string) => within(sheet().getByTestId(testID));
const selected = (testID: string) =>
  wheel(testID)
    .getAllByRole('button', { selected: true })
    .map((item) => item.props.accessibilityLabel as string);

async function chooseSeat(sector: string, row: string, place: string) {
  await press(page().getByRole('button', { name: 'Выбрать место' }));
  await press(wheel('seat_wheel_sector').getByRole('button', { name: sector }));
  await press(wheel('seat_wheel_row').getByRole('button', { name: row }));
  await press(wheel('seat_wheel_place').getByRole('button', { name: place }));
  await press(sheet().getByRole('button', { name: 'Выбрать' }));
  await waitFor(() => expect(screen.queryByTestId('seat_picker')).toBeNull());
}

const payButton = () => screen.queryByTestId('cart_button');
const orders = () => store.calls.filter((call) => call.startsWith('createFoodOrder'));

/** The payment page's answer to a navigation to `url` (false stops it). */
const navigateWebTo = async (url: string) => {
  let allowed: unknown;
  await navigate(() => {
    allowed = screen.getByTestId('food_payment_web').props.onShouldStartLoadWithRequest({ url });
  });
  return allowed;
};

const closeSheet = async (text: string, button: string) => {
  await press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
};

beforeEach(() => {
  logger.setConsoleEnabled(false);
  mockProfile = PROFILE;
  paymentBloc = undefined;
  service = new BasketService({ '101': 2 });
  store = new FakeStoreRepository().on({
    getAvailableFoodSectors: async () => new Success(STADIUM),
    createFoodOrder: async () => new Success(ORDER),
  });
  facilities = createInMemoryFacilities();
  replaceAppFacilities(facilities);
});

afterEach(() => replaceAppFacilities(null));

const readBasket = () => service.repository().getCart();

describe('CartPage', () => {
  it('shows each line, also one the menu lacks, the form from the profile, and the seat button', async () => {
    await openBasket(async () => new Success(basket({ '101': 2, '999': 1 })));

    const known = within(page().getByTestId('cart_line_101'));
    expect([
      known.getByText('Блюдо 101'),
      known.getByText('250 ₽'),
      known.getByText('2'),
    ]).toHaveLength(3);
    const missing = within(page().getByTestId('cart_line_999'));
    expect([missing.getByText('Блюдо 999'), missing.getByText('150 ₽')]).toHaveLength(2);
    expect(missing.getByRole('button', { name: 'Убрать одну штуку: Блюдо 999' })).toBeTruthy();
    expect(input('checkout_name').props.value).toBe('Алексей');
    expect(input('checkout_phone').props.value).toBe('+7(900)123-45-67');
    expect(input('checkout_email').props.value).toBe('fan@example.com');
    expect(page().getByRole('button', { name: 'Выбрать место' })).toBeTruthy();
    expect(payButton()).toBeNull();
  });

  it('without a profile the form stays empty', async () => {
    mockProfile = null;
    await openBasket(readBasket);
    expect(
      ['checkout_name', 'checkout_phone', 'checkout_email'].map((id) => input(id).props.value),
    ).toEqual(['', '', '']);
  });

  it('the picker cascades from the first entries; "Выбрать" takes the three values, "Отмена" keeps them', async () => {
    await openBasket(readBasket);
    await press(page().getByRole('button', { name: 'Выбрать место' }));
    expect(['seat_wheel_sector', 'seat_wheel_row', 'seat_wheel_place'].map(selected)).toEqual([
      ['A'],
      ['1'],
      ['5'],
    ]);
    // Each wheel is named by what it chooses.
    for (const [name, testID] of [
      ['Сектор', 'seat_wheel_sector'],
      ['Ряд', 'seat_wheel_row'],
      ['Место', 'seat_wheel_place'],
    ] as const) {
      expect(within(sheet().getByLabelText(name)).getByTestId(testID)).toBeTruthy();
    }
    await press(wheel('seat_wheel_sector').getByRole('button', { name: 'B' }));
    expect(
      wheel('seat_wheel_row')
        .getAllByRole('button')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['9']);
    await press(wheel('seat_wheel_sector').getByRole('button', { name: 'A' }));
    await press(wheel('seat_wheel_place').getByRole('button', { name: '6' }));
    await press(sheet().getByRole('button', { name: 'Выбрать' }));
    await waitFor(() => expect(screen.queryByTestId('seat_picker')).toBeNull());

    const chosen = within(page().getByTestId('chosen_seat'));
    expect(['A', '1', '6'].map((value) => chosen.getByText(value))).toHaveLength(3);
    expect(payButton()).not.toBeNull();

    await press(page().getByRole('button', { name: 'Выбрать место' }));
    expect(['seat_wheel_sector', 'seat_wheel_row', 'seat_wheel_place'].map(selected)).toEqual([
      ['A'],
      ['1'],
      ['5'],
    ]);
    await press(sheet().getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByTestId('seat_picker')).toBeNull());
    expect(within(page().getByTestId('chosen_seat')).getByText('6')).toBeTruthy();
  });

  it('an empty basket shows no line and no pay button, even with a seat', async () => {
    service = new BasketService();
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    expect(page().queryByTestId('cart_line_101')).toBeNull();
    expect(payButton()).toBeNull();
  });

  it('an empty name shows its error and sends nothing; typing clears it at once', async () => {
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await navigate(() => fireEvent.changeText(input('checkout_name'), ''));
    await press(payButton()!);
    expect(page().getByText('Обязательное поле')).toBeTruthy();
    await navigate(() => fireEvent.changeText(input('checkout_name'), 'И'));
    expect(page().queryByText('Обязательное поле')).toBeNull();
    expect(orders()).toEqual([]);
  });

  it('two quick taps create one order from the texts as typed and the chosen seat', async () => {
    await openBasket(readBasket);
    await chooseSeat('B', '9', '4');
    await navigate(() => fireEvent.changeText(input('checkout_name'), ' Ира '));
    await navigate(() => {
      fireEvent.press(payButton()!);
      fireEvent.press(payButton()!);
    });

    const sent = new FoodOrderData(' Ира ', '+7(900)123-45-67', 'fan@example.com', 'B', '9', '4');
    expect(orders()).toEqual([`createFoodOrder(${JSON.stringify(sent)}, "${FUSER_ID}")`]);
    expect(Object.keys(sent.toJson())).toEqual([
      'name',
      'phone',
      'email',
      'sector',
      'row',
      'place',
    ]);
    expect(focusedNames().at(-1)).toBe('FoodPaymentRoute');
  });

  it('the success page closes the payment page, reads the basket once, and the sheet leads to the menu', async () => {
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await press(payButton()!);
    const reads = cartReads();
    expect(await navigateWebTo('https://store.test/store/pay/4104?step=2')).toBe(true);

    expect(await navigateWebTo(`${SUCCESS}?orderId=4104`)).toBe(false);
    await act(settle);
    expect(cartReads()).toBe(reads + 1);
    expect(focusedStack()).not.toContain('FoodPaymentRoute');
    expect(screen.getByText('Заказ в пути!')).toBeTruthy();
    expect(screen.getByText('Курьер скоро будет у вас')).toBeTruthy();

    await closeSheet('Заказ в пути!', 'Готово');
    await waitFor(() => expect(focusedStack()).toEqual(['OrderFoodRoute']));
  });

  it('a page start and a navigation of the same success page end the payment once', async () => {
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await press(payButton()!);
    const web = screen.getByTestId('food_payment_web');
    await navigate(() => {
      web.props.onLoadStart({ nativeEvent: { url: SUCCESS } });
      web.props.onShouldStartLoadWithRequest({ url: SUCCESS });
    });
    await act(settle);
    expect(screen.getAllByText('Заказ в пути!')).toHaveLength(1);
    // One pop: the basket stays under the success sheet.
    expect(focusedStack()).toEqual(['OrderFoodRoute', 'CartRouteWrapper', SHEET_ROUTE]);
    await closeSheet('Заказ в пути!', 'Готово');
  });

  it('each failure page shows the payment error over the basket, which keeps its form and seat', async () => {
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await navigate(() => fireEvent.changeText(input('checkout_name'), 'Ира'));
    for (let attempt = 0; attempt < 2; attempt++) {
      await press(payButton()!);
      expect(await navigateWebTo(`${FAIL}?orderId=4104`)).toBe(false);
      await act(settle);
      await closeSheet('Произошла ошибка оплаты', 'Перезагрузить');
    }
    expect(orders()).toHaveLength(2);
    expect(focusedStack().at(-1)).toBe('CartRouteWrapper');
    expect(input('checkout_name').props.value).toBe('Ира');
    expect(within(page().getByTestId('chosen_seat')).getByText('5')).toBeTruthy();
  });

  it('back from the payment page reads the basket again and shows nothing', async () => {
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await press(payButton()!);
    const reads = cartReads();
    await navigate(() => appRouter.pop());
    expect(cartReads()).toBe(reads + 1);
    expect(focusedStack().at(-1)).toBe('CartRouteWrapper');
    expect(screen.queryByText('Произошла ошибка оплаты')).toBeNull();
  });

  it.each<[string, () => Promise<ApiResult<FoodOrderResponseModel>>, string]>([
    [
      'the service message',
      async () => new ServerError([new ApiError(null, 'Корзина пуста')]),
      'Корзина пуста',
    ],
    ['the generic text without errors', async () => new ServerError(), 'Something went wrong'],
  ])('a failed order creation shows %s and opens no payment page', async (_, answer, message) => {
    store.on({ createFoodOrder: answer });
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await press(payButton()!);
    expect(screen.getByText(message)).toBeTruthy();
    expect(focusedStack()).not.toContain('FoodPaymentRoute');
    await closeSheet(message, 'Перезагрузить');
    expect(payButton()).not.toBeNull();
  });

  it('an order whose payment address is no web page shows the payment error over the emptied basket', async () => {
    let ordered = false;
    store.on({
      createFoodOrder: async () => {
        ordered = true;
        return new Success(new FoodOrderResponseModel(FUSER_ID, 1, 'javascript:alert(1)', ''));
      },
    });
    await openBasket(async () => new Success(basket(ordered ? {} : { '101': 2 })));
    await chooseSeat('A', '1', '5');
    const reads = cartReads();
    await press(payButton()!);
    await act(settle);

    expect(screen.getByText('Произошла ошибка оплаты')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(focusedStack()).not.toContain('FoodPaymentRoute');
    expect(cartReads()).toBe(reads + 1);
    expect(screen.queryByTestId('cart_line_101')).toBeNull();
  });

  it('a basket the store will not take shows that it cannot be paid and records each tap', async () => {
    const refused = basket({ '101': 2 });
    const total = refused.totalData;
    const closed = new CartResponseModel(
      refused.fuserId,
      refused.cartItems,
      new TotalDataResponseModel(
        total.price,
        total.priceFormatted,
        total.quantity,
        total.itemsCount,
        true,
      ),
    );
    await openBasket(async () => new Success(closed));
    await chooseSeat('A', '1', '5');
    for (let tap = 0; tap < 2; tap++) {
      await press(payButton()!);
      expect(screen.getByText('Заказ не может быть оплачен')).toBeTruthy();
      await closeSheet('Заказ не может быть оплачен', 'Продолжить');
    }
    expect(orders()).toEqual([]);
    expect(facilities.crashReports.records.map((record) => [record.message, record.fatal])).toEqual(
      [
        ['DISABLE_CHECKOUT is true', false],
        ['DISABLE_CHECKOUT is true', false],
      ],
    );
  });

  it('leaving while an order is created closes the payment holder; no payment page opens', async () => {
    let answer: (result: ApiResult<FoodOrderResponseModel>) => void = () => undefined;
    store.on({ createFoodOrder: () => new Promise((resolve) => (answer = resolve)) });
    await openBasket(readBasket);
    await chooseSeat('A', '1', '5');
    await press(payButton()!);
    await navigate(() => appRouter.pop());
    await act(settle);
    expect(paymentBloc?.isClosed).toBe(true);

    await navigate(() => answer(new Success(ORDER)));
    expect(focusedStack()).toEqual(['OrderFoodRoute']);
  });
});
