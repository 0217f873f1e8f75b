import { createHolderContext } from '@/platform/state/react';

import type { TableDetailsCubit } from './table_details_cubit';

/** The standings screen's own `TableDetailsCubit`, shared with its season sheet. */
export const tableDetailsCubitContext = createHolderContext<TableDetailsCubit>('TableDetailsCubit');
