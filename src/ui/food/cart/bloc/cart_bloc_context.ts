import { createHolderContext } from '@/platform/state/react';

import type { CartBloc } from './cart_bloc';

/** The food menu's `CartBloc`, shared with its product sheets and its basket. */
export const cartBlocContext = createHolderContext<CartBloc>('CartBloc');
