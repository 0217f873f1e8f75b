import { logger } from '@/utils/logger';

/** A tab of the home screen as the observer sees it. */
export interface TabPageRoute {
  readonly name: string;
}

/** Writes a debug line whenever a tab of the home screen is shown, first or again. */
export class RoutesObserver {
  didInitTabRoute(route: TabPageRoute, _previousRoute?: TabPageRoute): void {
    logger.debug(`Tab route visited: ${route.name}`);
  }

  didChangeTabRoute(route: TabPageRoute, _previousRoute: TabPageRoute): void {
    logger.debug(`Tab route re-visited: ${route.name}`);
  }
}

/** Makes the observers of one tab router; each tab router gets new ones. */
export type RouteObserversBuilder = () => RoutesObserver[];

export const defaultRouteObservers: RouteObserversBuilder = () => [new RoutesObserver()];

/**
 * Follows the active tab of one tab router and tells its observers: a tab shown for the
 * first time is visited, a tab shown before is re-visited.
 */
export class TabVisitTracker {
  private readonly visited = new Set<string>();
  private active: string | undefined;

  constructor(private readonly observers: readonly RoutesObserver[]) {}

  show(tab: string): void {
    if (tab === this.active) return;
    const previous = this.active === undefined ? undefined : { name: this.active };
    this.active = tab;
    const route = { name: tab };
    if (!this.visited.has(tab)) {
      this.visited.add(tab);
      for (const observer of this.observers) observer.didInitTabRoute(route, previous);
    } else if (previous !== undefined) {
      for (const observer of this.observers) observer.didChangeTabRoute(route, previous);
    }
  }
}
