import { appRouter, navigationRef, type RootRouter } from '@/router/root_router';

/** The router as seen from the top screen of the root stack: its sheets cover the tab bar. */
export function rootStackRouter(): RootRouter {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const top = root?.routes[root.index];
  return top === undefined ? appRouter : appRouter.scopedTo(top.key);
}
