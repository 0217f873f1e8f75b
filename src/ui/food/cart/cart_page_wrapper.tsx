import { foodSectorsBlocToken, paymentBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';

import type { FoodModel } from '../order_food/food_model';
import { paymentBlocContext } from '../payment/bloc/payment_bloc_context';
import { foodSectorsBlocContext } from '../sectors/bloc/food_sectors_bloc_context';
import { FoodSectorsEvent } from '../sectors/bloc/food_sectors_event';
import type { CartBloc } from './bloc/cart_bloc';
import { cartBlocContext } from './bloc/cart_bloc_context';
import { CartPage } from './cart_page';

interface CartPageWrapperProps {
  /** The opener's basket holder; the screen never closes it. */
  readonly cartBloc: CartBloc;
  readonly foodItems: readonly FoodModel[];
}

const createPaymentBloc = () => sl.get(paymentBlocToken);

const createFoodSectorsBloc = () => {
  const bloc = sl.get(foodSectorsBlocToken);
  bloc.add(FoodSectorsEvent.get());
  return bloc;
};

/** The basket's page: its own payment and seat holders, closed when it goes away. */
export function CartPageWrapper({ cartBloc, foodItems }: CartPageWrapperProps) {
  return (
    <HolderProvider context={cartBlocContext} value={cartBloc}>
      <HolderProvider context={paymentBlocContext} create={createPaymentBloc}>
        <HolderProvider context={foodSectorsBlocContext} create={createFoodSectorsBloc}>
          <CartPage foodItems={foodItems} />
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}
