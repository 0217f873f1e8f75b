import { HANDOVER_PARAM, type RouteHandover } from './route_handover';
import { isRouteName, isTabRouteName } from './route_names';
import { pathParamNames, routePathOf } from './route_table';
import { PageRouteInfo } from './routes';

/** The parts of a navigation state (live or partial) that the router reads. */
export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
  readonly path?: string;
}

export interface NavState {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly routeNames?: readonly string[];
}

/** A live navigator's state: the router only targets navigators that have mounted. */
export interface LiveNavState extends NavState {
  readonly key: string;
  readonly type: string;
  readonly index: number;
  readonly routeNames: readonly string[];
}

export interface PartialRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: PartialNavState;
}

export interface PartialNavState {
  index: number;
  routes: PartialRoute[];
}

export function paramOf(params: object | undefined, name: string): unknown {
  if (params === undefined || params === null || !(name in params)) return undefined;
  return Reflect.get(params, name);
}

function isNavState(value: unknown): value is NavState {
  return (
    typeof value === 'object' && value !== null && 'routes' in value && Array.isArray(value.routes)
  );
}

export function isLive(state: NavState | undefined): state is LiveNavState {
  return (
    state !== undefined &&
    typeof state.key === 'string' &&
    typeof state.type === 'string' &&
    typeof state.index === 'number' &&
    Array.isArray(state.routeNames)
  );
}

/** The nested state of a route: its own once the navigator mounted, else the one handed in. */
export function childStateOf(route: NavRoute): NavState | undefined {
  if (route.state !== undefined) return route.state;
  const handed = paramOf(route.params, 'state');
  return isNavState(handed) ? handed : undefined;
}

export function activeIndexOf(state: NavState): number {
  return state.index ?? state.routes.length - 1;
}

/** Every handover id in the state, including children not mounted yet. */
export function collectHandoverIds(
  state: NavState | undefined,
  into = new Set<string>(),
): Set<string> {
  if (state === undefined) return into;
  for (const route of state.routes) {
    const id = paramOf(route.params, HANDOVER_PARAM);
    if (typeof id === 'string') into.add(id);
    collectHandoverIds(childStateOf(route), into);
  }
  return into;
}

/** The live navigators from the root down to the one whose stack shows the focused screen. */
export function focusedNavigators(root: NavState | undefined): LiveNavState[] {
  const chain: LiveNavState[] = [];
  let current = root;
  while (isLive(current)) {
    chain.push(current);
    current = current.routes[current.index]?.state;
  }
  return chain;
}

/** The live navigators from the root down to the one that holds the route with this key. */
export function navigatorsToRoute(
  root: NavState | undefined,
  routeKey: string,
): LiveNavState[] | undefined {
  if (!isLive(root)) return undefined;
  for (const route of root.routes) {
    if (route.key === routeKey) return [root];
    const below = navigatorsToRoute(route.state, routeKey);
    if (below !== undefined) return [root, ...below];
  }
  return undefined;
}

/** The route whose nested navigator is `child`, within `parent`. */
export function hostRouteOf(parent: LiveNavState, child: LiveNavState): NavRoute | undefined {
  return parent.routes.find((route) => route.state?.key === child.key);
}

/** The navigation form of a route object; arguments go to the handover, never to params. */
export function toPartialRoute(info: PageRouteInfo, handover: RouteHandover): PartialRoute {
  const params: Record<string, unknown> = { ...info.rawPathParams };
  params[HANDOVER_PARAM] = handover.open(info.args);
  const state = childrenState(info);
  if (state !== undefined) params.state = toPartialState(state, handover);
  return { name: info.routeName, params };
}

function toPartialState(
  children: { index: number; routes: readonly PageRouteInfo[] },
  handover: RouteHandover,
): PartialNavState {
  return {
    index: children.index,
    routes: children.routes.map((child) => toPartialRoute(child, handover)),
  };
}

function childrenState(
  info: PageRouteInfo,
): { index: number; routes: readonly PageRouteInfo[] } | undefined {
  const children = info.initialChildren;
  if (children === undefined || children.length === 0) return undefined;
  if (info.routeName === 'HomeRoute') {
    // The last child picks the active tab; a child that is no tab leaves the main tab active.
    const last = children[children.length - 1];
    if (last === undefined || !isTabRouteName(last.routeName)) return undefined;
    return { index: 0, routes: [last] };
  }
  return { index: children.length - 1, routes: children };
}

/** Path parameters of a route as strings; anything else in its params is ignored. */
export function pathParamsOf(route: NavRoute): Record<string, string> {
  const params: Record<string, string> = {};
  for (const name of pathParamNames(route.name)) {
    const value = paramOf(route.params, name);
    if (typeof value === 'string') params[name] = value;
  }
  return params;
}

/**
 * A route object for a route of the navigation state, with its path parameters and its
 * nested stack as children; handed-over records are not carried along.
 */
export function toRouteInfo(route: NavRoute): PageRouteInfo | undefined {
  if (!isRouteName(route.name)) return undefined;
  const child = childStateOf(route);
  const children = child?.routes
    .slice(0, activeIndexOf(child) + 1)
    .map(toRouteInfo)
    .filter((info): info is PageRouteInfo => info !== undefined);
  return new PageRouteInfo(
    route.name,
    routePathOf(route.name),
    undefined,
    pathParamsOf(route),
    children,
  );
}

/**
 * The route with its children cut before the first one that cannot be opened again: `canOpen`
 * decides for a page, and for a container with no children of its own; a container opens
 * again only with all of its children.
 */
export function reopenableRoute(
  info: PageRouteInfo,
  canOpen: (route: PageRouteInfo) => boolean,
): PageRouteInfo {
  const children = info.initialChildren;
  if (children === undefined) return info;
  const whole = (route: PageRouteInfo): boolean =>
    route.initialChildren === undefined || route.initialChildren.length === 0
      ? canOpen(route)
      : route.initialChildren.every(whole);
  const firstRefused = children.findIndex((child) => !whole(child));
  const kept = firstRefused === -1 ? children : children.slice(0, firstRefused);
  return new PageRouteInfo(
    info.routeName,
    info.path,
    info.args,
    info.rawPathParams,
    kept.length === 0 ? undefined : kept,
  );
}
