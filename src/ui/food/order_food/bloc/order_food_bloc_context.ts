import { createHolderContext } from '@/platform/state/react';

import type { OrderFoodBloc } from './order_food_bloc';

/** The food menu screen's own `OrderFoodBloc`. */
export const orderFoodBlocContext = createHolderContext<OrderFoodBloc>('OrderFoodBloc');
