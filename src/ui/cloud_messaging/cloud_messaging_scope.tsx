import { useEffect, useState, type ReactNode } from 'react';

import {
  cloudMessagingBlocToken,
  cloudMessagingServiceToken,
  settingsRepositoryToken,
} from '@/di/tokens';
import { appFacilities } from '@/platform/facilities/app_facilities';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider, useHolderListener } from '@/platform/state/react';
import { appRouter } from '@/router/root_router';
import { LaunchMessageProvider } from '@/ui/splash/launch_message';

import { cloudMessagingBlocContext } from './bloc/cloud_messaging_bloc_context';
import { CloudMessagingEvent } from './bloc/cloud_messaging_event';
import type { CloudMessagingState } from './bloc/cloud_messaging_state';
import { messageHomes } from './message_homes';
import { NotificationRouting } from './notification_routing';

const reactsTo = (_: CloudMessagingState, state: CloudMessagingState): boolean =>
  state.newMessage || state.successful;

/**
 * The push scope around the application element: checks the push status once per run, gives
 * the one `CloudMessagingBloc` to every screen, asks for the one-time subscription whenever the
 * status is authorized, and opens the screens of opened messages.
 */
export function CloudMessagingScope({ children }: { readonly children: ReactNode }) {
  // The application-wide holder: looked up once, never closed here.
  const [bloc] = useState(() => sl.get(cloudMessagingBlocToken));
  const [routing] = useState(
    () =>
      new NotificationRouting({
        router: appRouter,
        crashReports: appFacilities().crashReports,
        service: () => sl.get(cloudMessagingServiceToken),
        addEvent: (event) => bloc.add(event),
        isOnboardingCompleted: () => sl.get(settingsRepositoryToken).isOnboardingCompleted,
        messageHomes,
      }),
  );

  useEffect(() => {
    bloc.add(CloudMessagingEvent.check());
  }, [bloc]);

  useHolderListener(
    bloc,
    (state) => {
      if (state.kind === 'message') routing.route(state.data);
      if (state.isAuthorized) bloc.add(CloudMessagingEvent.subscribeToAllTopics());
    },
    reactsTo,
  );

  return (
    <HolderProvider context={cloudMessagingBlocContext} value={bloc}>
      <LaunchMessageProvider handling={routing}>{children}</LaunchMessageProvider>
    </HolderProvider>
  );
}
