import { createHolderContext } from '@/platform/state/react';

import type { AuthBloc } from './auth_bloc';

/** The application-wide `AuthBloc`, provided by the root view above every screen. */
export const authBlocContext = createHolderContext<AuthBloc>('AuthBloc');
