import { createHolderContext } from '@/platform/state/react';

import type { RegistrationBloc } from './registration_bloc';

/** The registration screen's own `RegistrationBloc`. */
export const registrationBlocContext = createHolderContext<RegistrationBloc>('RegistrationBloc');
