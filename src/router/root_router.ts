import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { logger } from '@/utils/logger';

import { AuthGuard } from './auth_guard';
import {
  collectHandoverIds,
  focusedNavigators,
  hostRouteOf,
  isLive,
  navigatorsToRoute,
  paramOf,
  pathParamsOf,
  reopenableRoute,
  toPartialRoute,
  toRouteInfo,
  type LiveNavState,
  type NavRoute,
  type PartialRoute,
} from './navigation_tree';
import { HANDOVER_PARAM, routeHandover, type RouteHandover } from './route_handover';
import { SHEET_ROUTE } from './route_names';
import { GUARDED_ROUTES, navigatorIdOf, ROUTE_TABLE } from './route_table';
import type { PageRouteInfo } from './routes';
import { SheetRequest, type SheetContent, type SheetOptions } from './sheet_request';
import { rootStateOf, TabsRouter, type NavigationRef } from './tabs_router';

export type { NavigationRef } from './tabs_router';
export { TabsRouter } from './tabs_router';

/** The ref of the one navigation container that the application's router drives. */
export const navigationRef: NavigationRef = createNavigationContainerRef<ParamListBase>();

function containsGuarded(route: PageRouteInfo): boolean {
  return GUARDED_ROUTES.has(route.routeName) || (route.initialChildren ?? []).some(containsGuarded);
}

function handoverIdOf(route: { params?: object } | undefined): string | undefined {
  const id = paramOf(route?.params, HANDOVER_PARAM);
  return typeof id === 'string' ? id : undefined;
}

function samePathParams(route: NavRoute, info: PageRouteInfo): boolean {
  const current = pathParamsOf(route);
  const wanted = Object.entries(info.rawPathParams);
  return (
    wanted.length === Object.keys(current).length &&
    wanted.every(([name, value]) => current[name] === value)
  );
}

/**
 * The application's router over the navigation container. Each operation starts at the
 * stack of its anchor (the screen a hook was called from) or, unanchored, at the stack of the
 * focused screen, and goes up to the first navigator that holds the routes it is given.
 */
export class RootRouter {
  constructor(
    readonly guard: AuthGuard,
    readonly navigation: NavigationRef = navigationRef,
    private readonly handover: RouteHandover = routeHandover,
    private readonly anchorKey?: string,
    /** Tasks waiting for the container, shared with every scope of this router. */
    private readonly onReady: (() => void)[] = [],
  ) {}

  /** The router as seen from the screen of route `routeKey`. */
  scopedTo(routeKey: string): RootRouter {
    return new RootRouter(this.guard, this.navigation, this.handover, routeKey, this.onReady);
  }

  /** Pushes the route; completes with the value it is closed with once it is gone. */
  push(route: PageRouteInfo): Promise<unknown> {
    return this.throughGuard(route, () => this.pushNow(route));
  }

  /** Returns to the route when its stack holds it, removing the screens above; else pushes it. */
  navigate(route: PageRouteInfo): Promise<void> {
    return this.throughGuard(route, () => {
      void this.navigateNow(route);
      return Promise.resolve();
    }).then(() => undefined);
  }

  /** Replaces the whole stack that holds these routes by them. */
  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    const first = routes[0];
    if (first === undefined) return Promise.resolve();
    const go = (): Promise<unknown> => {
      const target = this.requireNavigatorFor(routes.map((route) => route.routeName));
      const partials = routes.map((route) => toPartialRoute(route, this.handover));
      this.dispatch(
        {
          ...CommonActions.reset({ index: partials.length - 1, routes: partials }),
          target: target.key,
        },
        partials,
      );
      return Promise.resolve();
    };
    const guarded = routes.find(containsGuarded) ?? first;
    return this.throughGuard(guarded, go).then(() => undefined);
  }

  /** Closes the top screen of the nearest stack that can go back, with `result` for its caller. */
  pop(result?: unknown): void {
    this.maybePop(result);
  }

  /** Like `pop`; tells whether anything was closed. */
  maybePop(result?: unknown): boolean {
    const stack = this.navigatorsUp().find((nav) => nav.type === 'stack' && nav.index > 0);
    const top = stack?.routes[stack.index];
    if (stack === undefined || top === undefined) return false;
    this.handover.setResult(handoverIdOf(top), result);
    this.navigation.dispatch({ ...StackActions.pop(), target: stack.key });
    return true;
  }

  canPop(): boolean {
    return this.navigatorsUp().some((nav) => nav.type === 'stack' && nav.index > 0);
  }

  /**
   * Shows `content` as a modal bottom sheet in the caller's stack, above the caller; completes
   * with the value the sheet was closed with, or undefined.
   */
  showSheet<T>(content: SheetContent<T>, options: SheetOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const request = SheetRequest.create(content, options, resolve);
      // A screen of the first state can fail its load before the container has any stack.
      this.whenReady(() => this.presentSheet(request));
    });
  }

  private presentSheet(request: SheetRequest): void {
    const target = this.navigatorFor([SHEET_ROUTE]);
    if (target === undefined) {
      logger.error('A sheet was requested where no stack can show it');
      request.closed();
      return;
    }
    const partial: PartialRoute = {
      name: SHEET_ROUTE,
      params: { [HANDOVER_PARAM]: this.handover.open(request) },
    };
    void this.completionOf(partial).then(() => request.closed());
    this.dispatch({ ...StackActions.push(SHEET_ROUTE, partial.params), target: target.key }, [
      partial,
    ]);
  }

  /**
   * Whether the anchor's screen is what the user sees: focused from the root down, with no
   * screen or sheet stacked over the first page of any stack inside it.
   */
  anchorOnTop(): boolean {
    const anchor = this.anchorKey;
    const chain =
      anchor === undefined ? undefined : navigatorsToRoute(rootStateOf(this.navigation), anchor);
    if (chain === undefined) return false;
    const focused = chain.every((nav, i) => {
      const below = chain[i + 1];
      const onPath = below === undefined ? anchor : hostRouteOf(nav, below)?.key;
      return onPath !== undefined && nav.routes[nav.index]?.key === onPath;
    });
    if (!focused) return false;
    const last = chain[chain.length - 1];
    let inside = last?.routes[last.index]?.state;
    while (isLive(inside)) {
      if (inside.type === 'stack' && inside.index > 0) return false;
      inside = inside.routes[inside.index]?.state;
    }
    return true;
  }

  /** The tab router around the anchor (or the focused screen), if there is one. */
  get tabsRouter(): TabsRouter | undefined {
    const tabs = this.navigatorsUp().find((nav) => nav.type === 'tab');
    return tabs === undefined ? undefined : new TabsRouter(this.navigation, tabs.key);
  }

  /** The tab router whose state has this key. */
  tabsRouterOf(stateKey: string): TabsRouter {
    return new TabsRouter(this.navigation, stateKey);
  }

  /**
   * For a guarded route that was opened past the guard (by its address): takes it away and
   * lets the guard decide; once it passes, the route is opened again as far as `canOpen`
   * allows. A screen that needs a record an address cannot give is left out, so that its
   * stack opens on the screen below it instead.
   */
  holdOpenedRoute(route: NavRoute, canOpen: (route: PageRouteInfo) => boolean): void {
    // Taken from the route as its screen first saw it: a nested state its navigator never
    // took up is gone from the container's state by now.
    const opened = toRouteInfo(route);
    if (route.key === undefined || opened === undefined) return;
    const target = reopenableRoute(opened, canOpen);
    const routeKey = route.key;
    this.whenReady(() => this.removeRoute(routeKey));
    this.whenReady(() =>
      this.guard.onNavigation(
        {
          // The guard has decided; the login screen's sign-in may still be on its way.
          next: (proceed) => {
            if (proceed) void Promise.resolve().then(() => this.navigateNow(target));
          },
        },
        this,
      ),
    );
  }

  /**
   * Removes a route whose record is missing, leaving its stack on a sensible screen. A route
   * whose navigator has not reached the container's state yet is given up once it has.
   */
  giveUpRoute(routeKey: string): void {
    const chain = navigatorsToRoute(rootStateOf(this.navigation), routeKey);
    const stack = chain?.[chain.length - 1];
    if (chain === undefined || stack === undefined) {
      this.onceRouteIsLive(routeKey, () => this.giveUpRoute(routeKey));
      return;
    }
    const id = navigatorIdOf(stack.routeNames);
    const fallback = id === undefined ? undefined : ROUTE_TABLE[id].fallback;
    if (fallback === undefined) {
      // A stack without a fallback of its own (the sheet's) gives up its host route instead.
      const parent = chain[chain.length - 2];
      const host = parent?.routes.find((candidate) => candidate.state?.key === stack.key);
      if (host?.key !== undefined) this.giveUpRoute(host.key);
      return;
    }
    const own = stack.routes.findIndex((candidate) => candidate.key === routeKey);
    const below = stack.routes.slice(0, own).findLastIndex((r) => r.name === fallback);
    if (below !== -1) {
      this.navigation.dispatch({
        ...StackActions.popTo(fallback, undefined, { merge: true }),
        target: stack.key,
      });
    } else {
      this.navigation.dispatch({
        ...StackActions.replace(fallback),
        source: routeKey,
        target: stack.key,
      });
    }
  }

  /** Runs `task` once the route's navigator is in the container's state; gives up after a few changes. */
  private onceRouteIsLive(routeKey: string, task: () => void, changes = 5): void {
    const unsubscribe = this.navigation.addListener('state', () => {
      if (navigatorsToRoute(rootStateOf(this.navigation), routeKey) !== undefined) {
        unsubscribe();
        task();
      } else if (--changes <= 0) {
        unsubscribe();
        logger.error('A route without its record could not be given up', routeKey);
      }
    });
  }

  /** The record handed over to a route of the navigation state. */
  recordOf(route: NavRoute): unknown {
    return this.handover.record(handoverIdOf(route));
  }

  /** Whether this router opened the route (and so ran the guard for it). */
  opened(route: NavRoute): boolean {
    return this.handover.has(handoverIdOf(route));
  }

  /** Removes the route with this key from its stack; the first route gives way to a fallback. */
  removeRoute(routeKey: string): void {
    const chain = navigatorsToRoute(rootStateOf(this.navigation), routeKey);
    const stack = chain?.[chain.length - 1];
    if (stack === undefined) return;
    if (stack.routes.findIndex((route) => route.key === routeKey) > 0) {
      this.navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
    } else {
      this.giveUpRoute(routeKey);
    }
  }

  /** Releases handover entries of routes that left the navigation state. */
  syncHandover(): void {
    this.handover.sync(collectHandoverIds(rootStateOf(this.navigation)));
  }

  /**
   * Runs `task` now, or once the container is ready: screens of the first state mount before
   * the container has it.
   */
  whenReady(task: () => void): void {
    if (this.navigation.isReady()) task();
    else this.onReady.push(task);
  }

  /** Called by the container when its first state is in place. */
  containerReady(): void {
    this.syncHandover();
    for (const task of this.onReady.splice(0)) task();
  }

  private throughGuard(route: PageRouteInfo, go: () => Promise<unknown>): Promise<unknown> {
    const run = (): Promise<unknown> => {
      try {
        return go();
      } catch (error) {
        return Promise.reject(error);
      }
    };
    if (!containsGuarded(route)) return run();
    return new Promise<unknown>((resolve) => {
      let decided = false;
      this.guard.onNavigation(
        {
          next: (proceed) => {
            if (decided) return;
            decided = true;
            resolve(proceed ? run() : undefined);
          },
        },
        this,
      );
    });
  }

  /** Pushes at once; throws when no navigator here holds the route. */
  private pushNow(route: PageRouteInfo): Promise<unknown> {
    const target = this.requireNavigatorFor([route.routeName]);
    if (target.type === 'tab') return this.navigateNow(route);
    const partial = toPartialRoute(route, this.handover);
    const completion = this.completionOf(partial);
    this.dispatch({ ...StackActions.push(partial.name, partial.params), target: target.key }, [
      partial,
    ]);
    return completion;
  }

  /** Navigates at once; completes when the route navigated to closes. */
  private navigateNow(route: PageRouteInfo): Promise<unknown> {
    const target = this.requireNavigatorFor([route.routeName]);
    if (target.type === 'tab') {
      if (route.initialChildren === undefined) {
        this.navigation.dispatch({ ...TabActions.jumpTo(route.routeName), target: target.key });
        return Promise.resolve(undefined);
      }
      const partial = toPartialRoute(route, this.handover);
      this.dispatch(
        { ...CommonActions.navigate(partial.name, partial.params), target: target.key },
        [partial],
      );
      return Promise.resolve(undefined);
    }
    const open = target.routes.slice(0, target.index + 1);
    const existing = open.findLast(
      (candidate) => candidate.name === route.routeName && samePathParams(candidate, route),
    );
    if (existing === undefined) return this.pushNow(route);
    if (route.args === undefined && route.initialChildren === undefined) {
      this.navigation.dispatch({
        ...StackActions.popTo(route.routeName, undefined, { merge: true }),
        target: target.key,
      });
      return this.completionOf(existing);
    }
    const partial = toPartialRoute(route, this.handover);
    const completion = this.completionOf(partial);
    this.dispatch({ ...StackActions.popTo(partial.name, partial.params), target: target.key }, [
      partial,
    ]);
    return completion;
  }

  /** Dispatches an action that opens `opened`; entries of routes that did not open are dropped. */
  private dispatch(action: NavigationAction, opened: readonly PartialRoute[]): void {
    this.navigation.dispatch(action);
    const present = collectHandoverIds(rootStateOf(this.navigation));
    this.handover.sync(present);
    for (const id of collectHandoverIds({ routes: opened })) {
      if (!present.has(id)) this.handover.discard(id);
    }
  }

  private completionOf(route: { params?: object }): Promise<unknown> {
    const id = handoverIdOf(route);
    return id === undefined ? Promise.resolve(undefined) : this.handover.whenClosed(id);
  }

  private requireNavigatorFor(names: readonly string[]): LiveNavState {
    const target = this.navigatorFor(names);
    if (target === undefined) throw new Error(`No navigator here holds ${names.join(', ')}`);
    return target;
  }

  /** The first navigator from the start up to the root whose routes include all `names`. */
  private navigatorFor(names: readonly string[]): LiveNavState | undefined {
    return this.navigatorsUp().find((nav) => names.every((name) => nav.routeNames.includes(name)));
  }

  /** The live navigators from the start one (innermost) up to the root. */
  private navigatorsUp(): LiveNavState[] {
    const root = rootStateOf(this.navigation);
    const anchored =
      this.anchorKey === undefined ? undefined : navigatorsToRoute(root, this.anchorKey);
    return [...(anchored ?? focusedNavigators(root))].reverse();
  }
}

/** The one router of the application, with its one guard. */
export const appRouter = new RootRouter(new AuthGuard());
