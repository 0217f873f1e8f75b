import { useCallback, useEffect, useState } from 'react';

import { leaveOnSignOut } from './leave_on_sign_out';
import { modalSheetBuilder } from './modal_sheet';
import type { NavRoute } from './navigation_tree';
import { foodWrapperPage, pages, type PageRouteName } from './pages';
import { appRouter } from './root_router';
import type { RouteName } from './route_names';
import { firstRouteOf, hostedNavigator } from './route_table';
import type { PageRouteInfo } from './routes';
import { makeStack, type ScreenProps } from './stack_factory';

const SheetStack = makeStack('foodSheet');

/** The food section's own sheet stack, shown as an expanded modal bottom sheet. */
function BottomSheetRouterScreen({ route }: ScreenProps) {
  const remove = useCallback(() => appRouter.removeRoute(route.key), [route.key]);
  return modalSheetBuilder(<SheetStack />, remove);
}

const FoodStack = makeStack('food', { foodSheet: BottomSheetRouterScreen });

/** Whether a route's page can be built from its address alone, without a handed-over record. */
function opensByAddress(route: PageRouteInfo): boolean {
  const hosted = hostedNavigator(route.routeName);
  const name = hosted === undefined ? route.routeName : firstRouteOf(hosted);
  return isPageRouteName(name) && pages[name](undefined, route.rawPathParams) !== undefined;
}

function isPageRouteName(name: RouteName): name is PageRouteName {
  return name in pages;
}

/**
 * The guarded food section. A route the router opened has passed the guard already; one opened
 * by its address meets the guard here, once the stored sign-in is known. A sign-out takes the
 * section away with the user's basket and orders.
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
      else appRouter.holdOpenedRoute(opened, opensByAddress);
    });
  }, [passed, opened]);
  useEffect(() => leaveOnSignOut(route.key), [route.key]);
  return passed ? foodWrapperPage(<FoodStack />) : null;
}
