import { createHolderContext } from '@/platform/state/react';

import type { OrdersHistoryBloc } from './orders_history_bloc';

/** The order history screen's own `OrdersHistoryBloc`. */
export const ordersHistoryBlocContext = createHolderContext<OrdersHistoryBloc>('OrdersHistoryBloc');
