import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { SheetPresenterProvider, type SheetPresenter } from '@/ui/widgets/sheet/sheet_presenter';
import { WidgetsNavigatorProvider, type WidgetsNavigator } from '@/ui/widgets/widgets_navigation';

import { appRouter, type RootRouter } from './root_router';
import { defaultRouteObservers, type RouteObserversBuilder } from './routes_observer';
import { LoginRoute } from './routes';

/** Builds the observers of each tab router below. */
export const RouteObserversContext = createContext<RouteObserversBuilder>(defaultRouteObservers);

/**
 * The router as seen from the calling screen: it pushes onto that screen's stack (or the
 * nearest one above that holds the route) and shows sheets there. Outside a screen it acts
 * from the focused screen.
 */
export function useRouter(): RootRouter {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useMemo(
    () => (routeKey === undefined ? appRouter : appRouter.scopedTo(routeKey)),
    [routeKey],
  );
}

/** The shared elements' sheets and sign-in link, carried out by this router. */
function presenterOf(router: RootRouter): SheetPresenter {
  return {
    showBarSheet: (build) => {
      void router.showSheet((close) => build({ close: () => close() }));
    },
  };
}

function widgetsNavigatorOf(router: RootRouter): WidgetsNavigator {
  return {
    pushLogin: () => {
      void router.push(LoginRoute());
    },
  };
}

/** Gives the shared elements below the sheets and navigation of the calling screen. */
export function ScreenServices({ children }: { readonly children: ReactNode }) {
  const router = useRouter();
  const presenter = useMemo(() => presenterOf(router), [router]);
  const navigator = useMemo(() => widgetsNavigatorOf(router), [router]);
  return (
    <SheetPresenterProvider presenter={presenter}>
      <WidgetsNavigatorProvider navigator={navigator}>{children}</WidgetsNavigatorProvider>
    </SheetPresenterProvider>
  );
}
