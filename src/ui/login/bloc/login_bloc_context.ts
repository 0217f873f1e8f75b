import { createHolderContext } from '@/platform/state/react';

import type { LoginBloc } from './login_bloc';

/** The login screen's own `LoginBloc`. */
export const loginBlocContext = createHolderContext<LoginBloc>('LoginBloc');
