import { authBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';

import { LoginRoute, type PageRouteInfo } from './routes';

/** What the guard reads of the application-wide sign-in holder (`AuthBloc`). */
export interface SignInStateHolder {
  readonly state: { readonly isAuthorized: boolean; readonly kind: string };
  subscribe(listener: () => void): () => void;
}

/** Lets a held navigation continue (`true`) or abandons it (`false`). */
export interface NavigationResolver {
  next(proceed: boolean): void;
}

/** The part of the router the guard drives. */
export interface GuardRouter {
  push(route: PageRouteInfo): Promise<unknown>;
}

const sharedAuthBloc = (): SignInStateHolder => sl.get(authBlocToken);

/**
 * Stands in front of the food section: a signed-in user passes, a signed-out one is sent to
 * the login screen and the navigation continues once that screen reports success.
 */
export class AuthGuard {
  constructor(private readonly holder: () => SignInStateHolder = sharedAuthBloc) {}

  /** Whether a user is signed in right now; a sign-in check in progress counts as signed out. */
  get isSignedIn(): boolean {
    return this.holder().state.isAuthorized;
  }

  onNavigation(resolver: NavigationResolver, router: GuardRouter): void {
    if (this.isSignedIn) {
      resolver.next(true);
      return;
    }
    // Leaving the login screen without signing in never calls onSuccess, so the navigation
    // stays held and the screen that asked for it stays as it was.
    void router.push(LoginRoute({ onSuccess: (result) => resolver.next(result) }));
  }

  /**
   * Calls back once the stored sign-in has been read: at once, or when the check at start
   * ends. A guarded address opened at start waits for it, as nothing navigated there yet.
   */
  whenSignInKnown(callback: () => void): () => void {
    const holder = this.holder();
    if (holder.state.kind !== 'initial') {
      callback();
      return () => undefined;
    }
    let done = false;
    const unsubscribe = holder.subscribe(() => {
      if (done || holder.state.kind === 'initial') return;
      done = true;
      unsubscribe();
      callback();
    });
    return () => {
      done = true;
      unsubscribe();
    };
  }

  /** Calls back on every change from signed in to signed out, until the returned call. */
  onSignOut(callback: () => void): () => void {
    const holder = this.holder();
    let signedIn = holder.state.isAuthorized;
    return holder.subscribe(() => {
      const now = holder.state.isAuthorized;
      if (signedIn && !now) callback();
      signedIn = now;
    });
  }
}
