import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartRouteWrapperArgs } from '@/router/route_args';
import type { PageRouteInfo } from '@/router/routes';
import { SheetScope } from '@/ui/widgets/sheet/sheet_scope';

import { settle } from '../../../../test/fakes/auth_fakes';
import { recordingRouter } from '../../../../test/fakes/recording_router';
import { CartBloc } from '../cart/bloc/cart_bloc';
import { BasketService, food } from '../testing/food_fixtures';
import { FoodDetailsPageWrapper } from './food_details_page_wrapper';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../../test/fakes/recording_router').recordingRouter,
}));

const products = [food('101', 150), food('102', 90)];
let pushed: PageRouteInfo[];
let closeSheet: jest.Mock;

async function openSheet(bloc: CartBloc, productId = '101') {
  render(
    <SheetScope sheet={{ close: closeSheet }}>
      <FoodDetailsPageWrapper products={products} productId={productId} cartBloc={bloc} />
    </SheetScope>,
  );
  await act(settle);
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
};

beforeEach(() => {
  pushed = [];
  closeSheet = jest.fn();
  jest.spyOn(recordingRouter, 'push').mockImplementation(async (route) => {
    pushed.push(route);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the product sheet', () => {
  it('shows the product; its price button adds one, then the row counts and leads to the basket', async () => {
    const service = new BasketService();
    const bloc = new CartBloc(service.repository());
    await openSheet(bloc);
    expect(screen.getByText('Блюдо 101')).toBeTruthy();
    expect(screen.getByText('Описание 101')).toBeTruthy();

    await press('150 ₽, добавить в корзину: Блюдо 101');
    expect(service.changes).toEqual([['101', 1, '12345']]);
    expect(screen.getByText('1')).toBeTruthy();

    await press('В корзину');
    const args = pushed[0]?.args;
    expect(pushed.map((route) => route.routeName)).toEqual(['CartRouteWrapper']);
    expect(args instanceof CartRouteWrapperArgs && args.cartBloc).toBe(bloc);
    expect(args instanceof CartRouteWrapperArgs && args.foodItems).toBe(products);
  });

  it('counts a line of 0 as in the basket', async () => {
    const service = new BasketService({ '101': 0 });
    await openSheet(new CartBloc(service.repository()));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'В корзину' })).toBeTruthy();
    await press('Убрать одну штуку: Блюдо 101');
    expect(service.changes).toEqual([['101', 0, '12345']]);
  });

  it('draws no row before the basket is read', async () => {
    const service = new BasketService();
    const repository = service.repository().on({ getCart: () => new Promise(() => {}) });
    await openSheet(new CartBloc(repository));
    expect(screen.queryByTestId('product_main_button')).toBeNull();
  });

  it('closes itself for a product the menu does not hold', async () => {
    await openSheet(new CartBloc(new BasketService().repository()), '999');
    expect(screen.queryByTestId('product_details')).toBeNull();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
