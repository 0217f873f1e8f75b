import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { appRouter } from './root_router';

/** Takes the route away from its stack on a sign-out. */
export function leaveOnSignOut(routeKey: string): () => void {
  return appRouter.guard.onSignOut(() =>
    appRouter.whenReady(() => appRouter.removeRoute(routeKey)),
  );
}

/**
 * For a screen that shows one user's data: a sign-out takes it away, so the next person at the
 * phone sees the screen below it instead.
 */
export function useLeaveOnSignOut(): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => (routeKey === undefined ? undefined : leaveOnSignOut(routeKey)), [routeKey]);
}
