import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authBlocToken, foodEnabledBlocToken } from '@/di/tokens';
import { JwtToken } from '@/entities/jwt_token';
import { sl } from '@/platform/locator/service_locator';
import { HolderProvider } from '@/platform/state/react';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { UserCubit } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit';
import { userCubitContext } from '@/ui/home/tabs/menu/current_user/cubit/user_cubit_context';
import { ProfileLoaderContext, type ProfileLoader } from '@/ui/splash/use_profile_loader';
import { InMemoryCrashReports } from '@/platform/crash_reports/in_memory_crash_reports';
import { Success } from '@/providers/api/models/api_result';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';
import { AuthBloc } from '@/ui/auth/bloc/auth_bloc';
import { FoodEnabledBloc } from '@/ui/food/bloc/food_enabled_bloc';
import { settle } from '../../../test/fakes/auth_fakes';
import { FakeTokenRepository, FakeUserRepository } from '../../../test/fakes/repository_fakes';
import { FakeStoreRepository } from '../../../test/fakes/store_repository_fake';

import { activeIndexOf, type NavState } from '../navigation_tree';
import { APP_SCHEME, pathFromState } from '../linking';
import { appRouter } from '../root_router';
import { RouterContainer } from '../router_container';
import { HomeRoute } from '../routes';
import type { RouteObserversBuilder } from '../routes_observer';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const storedToken = new JwtToken('Bearer', 'access', 'refresh', 3600);

export interface OpenOptions {
  /** Signed in from a stored token; `checking` leaves the sign-in check running. */
  readonly signIn?: 'signedIn' | 'signedOut' | 'checking';
  /** The address the app is opened with. */
  readonly url?: string;
  readonly observers?: RouteObserversBuilder;
  readonly profileLoader?: ProfileLoader;
  /** The home screen's food check; by default the store does not offer food, so no greeting. */
  readonly foodEnabledBloc?: () => FoodEnabledBloc;
}

export const foodNotOffered = (): FoodEnabledBloc =>
  new FoodEnabledBloc({
    isFoodOrderEnabled: async () => new Success(new FoodOrderEnabledResponseModel(true)),
  });

/** Renders the navigation container of the app with the shared router and a fake sign-in. */
/** A token store whose read answers only when the test says so. */
class SlowTokenRepository extends FakeTokenRepository {
  private answer: (token: JwtToken | null) => void = () => undefined;

  override getToken(): Promise<JwtToken | null> {
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }

  finishCheck(token: JwtToken | null): void {
    this.answer(token);
  }
}

export interface OpenedApp {
  readonly bloc: AuthBloc;
  /** Ends a sign-in check left running by `checking`. */
  finishCheck(token: JwtToken | null): Promise<void>;
}

export async function openApp({
  signIn = 'signedOut',
  url,
  observers,
  profileLoader = { loadUser: async () => undefined },
  foodEnabledBloc = foodNotOffered,
}: OpenOptions = {}): Promise<OpenedApp> {
  sl.reset();
  const tokens =
    signIn === 'checking'
      ? new SlowTokenRepository()
      : new FakeTokenRepository(signIn === 'signedIn' ? storedToken : null);
  const bloc = new AuthBloc(tokens, new FakeUserRepository(), new InMemoryCrashReports());
  sl.registerSingleton(authBlocToken, bloc);
  sl.registerFactory(foodEnabledBlocToken, foodEnabledBloc);
  await settle();
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(url === undefined ? null : `${APP_SCHEME}${url}`);
  // The profile is never loaded here: the loader above is a stand-in.
  const userCubit = new UserCubit(new FakeUserRepository(), new FakeStoreRepository());
  render(
    <HolderProvider context={authBlocContext} value={bloc}>
      <HolderProvider context={userCubitContext} value={userCubit}>
        <ProfileLoaderContext.Provider value={profileLoader}>
          <SafeAreaProvider initialMetrics={metrics}>
            <RouterContainer title="ZEL Kerva" prefixes={[APP_SCHEME]} observers={observers} />
          </SafeAreaProvider>
        </ProfileLoaderContext.Provider>
      </HolderProvider>
    </HolderProvider>,
  );
  await waitFor(() => expect(appRouter.navigation.isReady()).toBe(true));
  await act(settle);
  return {
    bloc,
    finishCheck: (token) =>
      act(async () => {
        if (tokens instanceof SlowTokenRepository) tokens.finishCheck(token);
        await settle();
      }),
  };
}

/** Runs a navigation and lets the screens settle. */
export async function navigate(step: () => unknown): Promise<void> {
  await act(async () => {
    step();
    await settle();
  });
}

export async function openHome(options: OpenOptions = {}): Promise<OpenedApp> {
  const app = await openApp(options);
  await navigate(() => appRouter.replaceAll([HomeRoute()]));
  return app;
}

/** The names of the focused route at each level, from the root down. */
export function focusedNames(
  state: NavState | undefined = appRouter.navigation.getRootState(),
): string[] {
  const names: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[activeIndexOf(current)];
    if (route === undefined) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The route names of the stack that shows the focused screen. */
export function focusedStack(): string[] {
  let current: NavState | undefined = appRouter.navigation.getRootState();
  let stack: string[] = [];
  while (current !== undefined) {
    stack = current.routes.map((route) => route.name);
    current = current.routes[activeIndexOf(current)]?.state;
  }
  return stack;
}

export function isShown(name: string): boolean {
  return screen.queryByText(name) !== null;
}

/** The address the app shows now. */
export function currentPath(): string {
  const state = appRouter.navigation.getRootState();
  if (state === undefined) throw new Error('The navigation container is not ready');
  return pathFromState(state);
}

/** The route names of the root stack. */
export function rootStack(): string[] {
  return appRouter.navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
