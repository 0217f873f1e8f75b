import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HolderProvider } from '@/platform/state/react';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, type ApiResult } from '@/providers/api/models/api_result';
import type { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';
import { FormController } from '@/ui/widgets/inputs/form_controller';
import { FakeSheetHost } from '@/ui/widgets/sheet/fake_sheet_host';
import { logger } from '@/utils/logger';

import { settle } from '../../../../test/fakes/auth_fakes';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';
import { recordUncaughtErrors } from '../../../../test/fakes/uncaught_errors';
import { CartBloc } from '../cart/bloc/cart_bloc';
import { cartBlocContext } from '../cart/bloc/cart_bloc_context';
import { CartEvent } from '../cart/bloc/cart_event';
import { BasketService } from '../testing/food_fixtures';
import { PaymentBloc } from './bloc/payment_bloc';
import { paymentBlocContext } from './bloc/payment_bloc_context';
import { usePaymentFlow } from './use_payment_flow';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../../test/fakes/recording_router').recordingRouter,
}));

const uncaught = recordUncaughtErrors();
beforeEach(() => logger.setConsoleEnabled(false));

/** The pay action over a loaded basket of one line, with a chosen seat and a valid form. */
async function payAction(createFoodOrder: () => Promise<ApiResult<FoodOrderResponseModel>>) {
  const store = new FakeStoreRepository().on({ createFoodOrder });
  const basket = new BasketService({ '101': 2 });
  const cartBloc = new CartBloc(basket.repository());
  const paymentBloc = new PaymentBloc(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FakeSheetHost>
      <HolderProvider context={cartBlocContext} value={cartBloc}>
        <HolderProvider context={paymentBlocContext} value={paymentBloc}>
          {children}
        </HolderProvider>
      </HolderProvider>
    </FakeSheetHost>
  );
  const { result } = renderHook(
    () =>
      usePaymentFlow({
        form: new FormController(),
        name: () => 'Ира',
        phone: () => '+7(900)123-45-67',
        email: () => 'fan@example.com',
        seat: { sector: 'A', row: '1', place: '5' },
      }),
    { wrapper },
  );
  await act(settle);
  const orders = () => store.calls.filter((call) => call.startsWith('createFoodOrder'));
  return { pay: () => act(() => result.current()), orders, basket, cartBloc };
}

describe('usePaymentFlow', () => {
  it.each<[string, () => Promise<ApiResult<FoodOrderResponseModel>>, string, number]>([
    [
      'the store refuses',
      async () => new ServerError([new ApiError(null, 'Корзина пуста')]),
      'Корзина пуста',
      0,
    ],
    ['fails unexpectedly', () => Promise.reject(new TypeError('bad answer')), 'Unknown error', 1],
  ])('takes the next tap once an order %s', async (_case, createFoodOrder, message, thrown) => {
    const { pay, orders } = await payAction(createFoodOrder);
    pay();
    await act(settle);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    expect(screen.queryByText(message)).toBeNull();

    pay();
    await act(settle);
    expect(orders()).toHaveLength(2);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(uncaught).toHaveLength(2 * thrown);
  });

  it('takes no order, and throws nothing, for a tap while a changed line reloads the basket', async () => {
    const { pay, orders, basket, cartBloc } = await payAction(async () => {
      throw new Error('no order expected');
    });
    basket.hold = true;
    act(() => cartBloc.add(CartEvent.add('101')));
    await act(settle);

    expect(pay).not.toThrow();
    expect(orders()).toEqual([]);
    expect(uncaught).toEqual([new Error('Handle pay tap: cart is null')]);
    basket.release();
    await act(settle);
  });
});
