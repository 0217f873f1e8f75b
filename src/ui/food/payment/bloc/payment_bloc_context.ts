import { createHolderContext } from '@/platform/state/react';

import type { PaymentBloc } from './payment_bloc';

/** The basket screen's `PaymentBloc`, made and closed by the screen's wrapper. */
export const paymentBlocContext = createHolderContext<PaymentBloc>('PaymentBloc');
