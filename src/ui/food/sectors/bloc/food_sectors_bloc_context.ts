import { createHolderContext } from '@/platform/state/react';

import type { FoodSectorsBloc } from './food_sectors_bloc';

/** The basket screen's `FoodSectorsBloc`, made and closed by the screen's wrapper. */
export const foodSectorsBlocContext = createHolderContext<FoodSectorsBloc>('FoodSectorsBloc');
