import { createHolderContext } from '@/platform/state/react';

import type { CloudMessagingBloc } from './cloud_messaging_bloc';

/** The application-wide `CloudMessagingBloc`, provided by the push scope. */
export const cloudMessagingBlocContext =
  createHolderContext<CloudMessagingBloc>('CloudMessagingBloc');
