import { useCallback, useEffect, useState } from 'react';

import { modalSheetBuilder } from './modal_sheet';
import type { NavRoute } from './navigation_tree';
import { foodWrapperPage } from './pages';
import { appRouter } from './root_router';
import { makeStack, type ScreenProps } from './stack_factory';

const SheetStack = makeStack('foodSheet');

/** The food section's own sheet stack, shown as an expanded modal bottom sheet. */
function BottomSheetRouterScreen({ route }: ScreenProps) {
  const remove = useCallback(() => appRouter.removeRoute(route.key), [route.key]);
  return modalSheetBuilder(<SheetStack />, remove);
}

const FoodStack = makeStack('food', { foodSheet: BottomSheetRouterScreen });

/**
 * The guarded food section. A route the router opened has passed the guard already; one opened
 * by its address meets the guard here, once the stored sign-in is known.
 */
export function FoodSectionScreen({ route, navigation }: ScreenProps) {
  const [passed, setPassed] = useState(() => appRouter.opened(route) || appRouter.guard.isSignedIn);
  // The route prop leaves out the nested state that an address gave; the stack still has it.
  const [opened] = useState<NavRoute>(
    () => navigation.getState().routes.find((candidate) => candidate.key === route.key) ?? route,
  );
  useEffect(() => {
    if (passed) return undefined;
    return appRouter.guard.whenSignInKnown(() => {
      if (appRouter.guard.isSignedIn) setPassed(true);
      else appRouter.holdOpenedRoute(opened);
    });
  }, [passed, opened]);
  return passed ? foodWrapperPage(<FoodStack />) : null;
}
