import { createHolderContext } from '@/platform/state/react';

import type { FoodEnabledBloc } from './food_enabled_bloc';

/** The home screen's `FoodEnabledBloc`, provided by the food scope. */
export const foodEnabledBlocContext = createHolderContext<FoodEnabledBloc>('FoodEnabledBloc');
