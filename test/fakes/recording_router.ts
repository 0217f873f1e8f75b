import type { PageRouteInfo } from '@/router/routes';

/** Stands in for the application's router in screen tests and writes down each navigation. */
export class RecordingRouter {
  readonly log: string[] = [];
  canGoBack = false;

  push(route: PageRouteInfo): Promise<unknown> {
    this.log.push(`push ${route.routeName}`);
    return Promise.resolve(undefined);
  }

  navigate(route: PageRouteInfo): Promise<void> {
    this.log.push(`navigate ${route.routeName}`);
    return Promise.resolve();
  }

  replaceAll(routes: readonly PageRouteInfo[]): Promise<void> {
    this.log.push(`replaceAll ${routes.map((route) => route.routeName).join(', ')}`);
    return Promise.resolve();
  }

  pop(): void {
    this.log.push('pop');
  }

  canPop(): boolean {
    return this.canGoBack;
  }

  reset(): void {
    this.log.length = 0;
    this.canGoBack = false;
  }
}

/** The one instance that a test hands to its screens as their router. */
export const recordingRouter = new RecordingRouter();
