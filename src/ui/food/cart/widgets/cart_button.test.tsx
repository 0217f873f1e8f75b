import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HolderProvider } from '@/platform/state/react';
import { ApiError } from '@/providers/api/models/api_error';
import { ServerError } from '@/providers/api/models/api_result';
import { logger } from '@/utils/logger';

import { settle } from '../../../../../test/fakes/auth_fakes';
import { BasketService } from '../../testing/food_fixtures';
import { CartBloc } from '../bloc/cart_bloc';
import { cartBlocContext } from '../bloc/cart_bloc_context';
import { CartEvent } from '../bloc/cart_event';
import { CartButton } from './cart_button';

async function showButton(service: BasketService) {
  const bloc = new CartBloc(service.repository());
  const action = jest.fn();
  render(
    <HolderProvider context={cartBlocContext} value={bloc}>
      <CartButton label="Корзина" action={action} />
    </HolderProvider>,
  );
  await act(settle);
  return { bloc, action };
}

beforeEach(() => logger.setConsoleEnabled(false));

describe('CartButton', () => {
  it('reads units, label and total, and runs its action', async () => {
    const { action } = await showButton(new BasketService({ '101': 2, '102': 1 }));
    // The texts name the button, in the order shown.
    const button = screen.getByRole('button');
    expect(['3 шт', 'Корзина', '450 ₽'].map((text) => within(button).getByText(text))).toHaveLength(
      3,
    );
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('takes no space over an empty basket', async () => {
    await showButton(new BasketService());
    expect(screen.queryByTestId('cart_button')).toBeNull();
  });

  it('spins and ignores taps while a change runs, also through a refusal, until a basket comes', async () => {
    const service = new BasketService({ '101': 1 });
    const { bloc, action } = await showButton(service);
    service.hold = true;
    service.nextChange = new ServerError([new ApiError(null, 'Нет')]);

    bloc.add(CartEvent.add('101'));
    await act(settle);
    expect(screen.getByRole('button', { name: 'Корзина', busy: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart_button'));
    expect(action).not.toHaveBeenCalled();

    await act(async () => {
      service.release();
      await settle();
    });
    expect(within(screen.getByRole('button')).getByText('1 шт')).toBeTruthy();
  });
});
