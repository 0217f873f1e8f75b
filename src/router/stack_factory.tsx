import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentSheet } from '@/ui/widgets/sheet/sheet_scope';

import { ModalSheet } from './modal_sheet';
import { pathParamsOf } from './navigation_tree';
import { pages, type PageRouteName } from './pages';
import { appRouter } from './root_router';
import { ScreenServices } from './router_context';
import { SHEET_ROUTE, type RouteName } from './route_names';
import { firstRouteOf, ROUTE_TABLE, type NavigatorId, type PageKind } from './route_table';
import { SCREEN_TITLES } from './screen_titles';
import { SheetRequest } from './sheet_request';
import { useScreenFocusTarget } from './use_screen_focus';

export type ScreenProps = NativeStackScreenProps<ParamListBase>;

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** Sheets draw their own slide and dark ground over the screens below, which stay visible. */
export const SHEET_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

const OPTIONS_BY_KIND: Readonly<Record<PageKind, NativeStackNavigationOptions>> = {
  ordinary: {},
  fullScreenDialog: { animation: 'slide_from_bottom' },
  modalSheet: SHEET_SCREEN_OPTIONS,
};

function isPageRouteName(name: RouteName): name is PageRouteName {
  return name in pages;
}

const pageScreens = new Map<PageRouteName, ComponentType<ScreenProps>>();

/** The screen of a route with a page of its own; one component per route name. */
function pageScreen(name: PageRouteName): ComponentType<ScreenProps> {
  const known = pageScreens.get(name);
  if (known !== undefined) return known;
  function PageScreen(props: ScreenProps) {
    const { route } = props;
    const focusTarget = useScreenFocusTarget(props);
    const page = pages[name](appRouter.recordOf(route), pathParamsOf(route));
    const missing = page === undefined;
    useEffect(() => {
      if (missing) appRouter.whenReady(() => appRouter.giveUpRoute(route.key));
    }, [missing, route.key]);
    if (page === undefined) return null;
    // The route's name marks its screen for the browser tests, whatever the page draws. Each
    // screen is the main region of its own view; the tab bar stays outside it.
    return (
      <View style={styles.page} testID={`route-${name}`} role="main" {...focusTarget}>
        <ScreenServices>{page}</ScreenServices>
      </View>
    );
  }
  PageScreen.displayName = name;
  pageScreens.set(name, PageScreen);
  return PageScreen;
}

function SheetContent({ request }: { readonly request: SheetRequest }) {
  const sheet = useCurrentSheet();
  return <>{request.render(() => sheet?.close())}</>;
}

/** A modal bottom sheet shown in the caller's stack. */
function SheetScreen({ route }: ScreenProps) {
  const request = appRouter.recordOf(route);
  const remove = useCallback(() => appRouter.removeRoute(route.key), [route.key]);
  const valid = request instanceof SheetRequest;
  useEffect(() => {
    if (!valid) appRouter.whenReady(remove);
  }, [valid, remove]);
  if (!(request instanceof SheetRequest)) return null;
  return (
    <ScreenServices>
      <ModalSheet expand={request.expand} onDismissed={remove}>
        <SheetContent request={request} />
      </ModalSheet>
    </ScreenServices>
  );
}

/**
 * The stack navigator of one navigator of the route table; `hosts` gives the screens of its
 * container routes.
 */
export function makeStack(
  id: NavigatorId,
  hosts: Partial<Record<NavigatorId, ComponentType<ScreenProps>>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  const definition = ROUTE_TABLE[id];
  const screens = definition.routes.map((entry) => {
    const component =
      entry.hosts !== undefined
        ? hosts[entry.hosts]
        : isPageRouteName(entry.name)
          ? pageScreen(entry.name)
          : undefined;
    if (component === undefined) throw new Error(`No screen for ${entry.name} in ${id}`);
    const kindOptions = OPTIONS_BY_KIND[entry.kind ?? 'ordinary'];
    const title = isPageRouteName(entry.name) ? SCREEN_TITLES[entry.name] : undefined;
    return { name: entry.name, component, options: { ...kindOptions, title } };
  });
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={firstRouteOf(id)} screenOptions={SCREEN_OPTIONS}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
        {definition.takesSheets ? (
          <Stack.Screen name={SHEET_ROUTE} component={SheetScreen} options={SHEET_SCREEN_OPTIONS} />
        ) : null}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = `${id}Stack`;
  return RouteStack;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
