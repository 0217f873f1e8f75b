import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  activeIndexOf,
  childStateOf,
  pathParamsOf,
  type NavRoute,
  type NavState,
} from './navigation_tree';
import { SHEET_ROUTE } from './route_names';
import { firstRouteOf, hostedNavigator, ROUTE_TABLE, type NavigatorId } from './route_table';

/** The app's own scheme; phones open these links in the app. */
export const APP_SCHEME = 'zelkerva://';

type ParsedState = PartialState<NavigationState>;

interface ScreenConfig {
  readonly path: string;
  readonly initialRouteName?: string;
  readonly screens: ScreensConfig;
}

type ScreensConfig = Record<string, string | ScreenConfig>;
type ParsedRoute = ParsedState['routes'][number];

// Stacks opened at a deeper screen by address keep their first screen below it, so back
// leads somewhere. The root stack and the sheet stack start where the address says.
const STACKS_WITH_BASE: ReadonlySet<NavigatorId> = new Set<NavigatorId>([
  'mainTab',
  'matchesTab',
  'ticketsTab',
  'storeTab',
  'menuTab',
  'food',
]);

function screensOf(id: NavigatorId): ScreensConfig {
  const screens: Record<string, string | ScreenConfig> = {};
  for (const entry of ROUTE_TABLE[id].routes) {
    const path = entry.path.replace(/^\//, '');
    const nested = entry.hosts;
    screens[entry.name] =
      nested === undefined
        ? path
        : {
            path,
            screens: screensOf(nested),
            ...(STACKS_WITH_BASE.has(nested) ? { initialRouteName: firstRouteOf(nested) } : {}),
          };
  }
  return screens;
}

/** Every route of the route table with its address. */
const rootScreens: PathConfigMap<ParamListBase> = screensOf('root');

export const linkingConfig = { screens: rootScreens };

/**
 * The navigation state for an address. The query and fragment are ignored (no route takes
 * them); a container opened without a child opens its first one ("/home" the main tab, the
 * food section its menu); an address that matches nothing opens the home screen.
 */
export function stateFromPath(path: string): ParsedState {
  const address = path.replace(/[?#].*$/, '');
  const state =
    stateFromPathDefault(address, linkingConfig) ?? stateFromPathDefault('/home', linkingConfig);
  if (state === undefined) throw new Error('The home screen has no address');
  return withFirstChildren(state);
}

function withFirstChildren(state: ParsedState): ParsedState {
  const index = activeIndexOf(state);
  return {
    ...state,
    routes: state.routes.map((route, i) => (i === index ? routeWithFirstChild(route) : route)),
  };
}

function routeWithFirstChild(route: ParsedRoute): ParsedRoute {
  if (route.state !== undefined) return { ...route, state: withFirstChildren(route.state) };
  const nested = hostedNavigator(route.name);
  if (nested === undefined) return route;
  // The filled-in child has no path of its own, so the address shown becomes the full one.
  const { path: _path, ...rest } = route;
  return {
    ...rest,
    state: withFirstChildren({ routes: [{ name: firstRouteOf(nested) }] }),
  };
}

/**
 * The address of a navigation state. Only path parameters reach it: handover ids and any
 * other params stay out, and a sheet shows the address of the screen below it.
 */
export function pathFromState(state: NavState): string {
  const kept = addressable(state);
  return kept.routes.length === 0 ? '/' : pathFromStateDefault(kept, linkingConfig);
}

function addressable(state: NavState): ParsedState {
  const index = activeIndexOf(state);
  const kept: { route: NavRoute; focused: boolean }[] = [];
  state.routes.forEach((route, i) => {
    if (i > index) return;
    if (route.name === SHEET_ROUTE) {
      const below = kept[kept.length - 1];
      if (i === index && below !== undefined) below.focused = true;
      return;
    }
    kept.push({ route, focused: i === index });
  });
  const routes = kept.map(({ route }) => addressableRoute(route));
  const focused = kept.findIndex((entry) => entry.focused);
  return { index: focused === -1 ? Math.max(routes.length - 1, 0) : focused, routes };
}

function addressableRoute(route: NavRoute): ParsedRoute {
  const nested = childStateOf(route);
  // A stack that shows only a sheet adds nothing to the address.
  const child = nested === undefined ? undefined : addressable(nested);
  const params = pathParamsOf(route);
  return {
    name: route.name,
    ...(route.key !== undefined ? { key: route.key } : {}),
    ...(Object.keys(params).length > 0 ? { params } : {}),
    ...(child !== undefined && child.routes.length > 0 ? { state: child } : {}),
  };
}

/** The `linking` options of the navigation container. */
export function createLinking(prefixes: readonly string[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: [...prefixes],
    config: linkingConfig,
    getStateFromPath: (path) => stateFromPath(path),
    getPathFromState: (state) => pathFromState(state),
  };
}
