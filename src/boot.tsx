import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { defaultStartupSteps, main } from '@/main';
import { appFacilities } from '@/platform/facilities/app_facilities';
import type { GlobalErrorHooks, InterfaceErrorDetails } from '@/platform/error_hooks/error_hooks';
import { showHomeAddress } from '@/platform/error_hooks/home_address';
import { RootErrorBoundary } from '@/platform/error_hooks/root_error_boundary';
import { installTestControls } from '@/platform/test_controls/test_controls';
import { appRouter } from '@/router/root_router';
import { HomeRoute } from '@/router/routes';
import { KervaApp } from '@/ui/kerva_app';
import { StillSplash } from '@/ui/splash/still_splash';

// The native splash stays up until the root view is shown, and for good if start-up fails.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Runs start-up and calls `showRoot` at its last step. */
export type StartApplication = (showRoot: () => void) => Promise<void>;

async function startApplication(showRoot: () => void): Promise<void> {
  await installTestControls();
  await main(defaultStartupSteps(appFacilities(), showRoot));
}

class Startup {
  private shown = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly start: StartApplication,
    private readonly errorHooks: () => GlobalErrorHooks,
  ) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly isShown = () => this.shown;

  run(): void {
    if (this.started) return;
    this.started = true;
    this.start(() => {
      this.shown = true;
      for (const listener of [...this.listeners]) listener();
    }).catch((error: unknown) => {
      // Start-up ends here and no root is shown; from the error hooks on, the crash-report
      // service records it as fatal.
      this.errorHooks().reportUncaughtError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    });
  }
}

const buildErrorHooks = () => appFacilities().errorHooks;

// The tree is built again after this: its navigation container opens the home screen.
function goHomeAfterError(): void {
  showHomeAddress();
  appRouter.whenReady(() => void appRouter.replaceAll([HomeRoute()]));
}

/** Whether this start opens on the splash screen: on the web, other addresses skip it. */
function opensOnSplash(): boolean {
  return Platform.OS !== 'web' || globalThis.location?.pathname === '/';
}

/**
 * The root view. A start that opens on the splash first shows the splash's still first frame,
 * which needs neither the router nor the animation, and mounts the application over it once
 * that frame is committed: the first paint waits for no more than it shows. Only once a run.
 */
function createRootView(opensWithStill: () => boolean): ComponentType {
  let stillShown = false;
  return function RootView() {
    const [still, setStill] = useState(() => !stillShown && opensWithStill());
    useEffect(() => {
      stillShown = true;
      if (still) setStill(false);
    }, [still]);
    return still ? <StillSplash /> : <KervaApp />;
  };
}

/** A root component that runs `start` once, however often it is mounted. */
export function createBoot(
  start: StartApplication,
  errorHooks: () => GlobalErrorHooks = buildErrorHooks,
  goHome: () => void = goHomeAfterError,
  opensWithStill: () => boolean = opensOnSplash,
): ComponentType {
  const startup = new Startup(start, errorHooks);
  const RootView = createRootView(opensWithStill);
  const onError = (details: InterfaceErrorDetails) => errorHooks().reportInterfaceError(details);
  return function Boot() {
    const shown = useSyncExternalStore(startup.subscribe, startup.isShown);
    useEffect(() => startup.run(), []);
    useEffect(() => {
      if (shown) SplashScreen.hideAsync().catch(() => undefined);
    }, [shown]);
    if (!shown) return null;
    return (
      <RootErrorBoundary onError={onError} onGoHome={goHome}>
        <RootView />
      </RootErrorBoundary>
    );
  };
}

export const Boot = createBoot(startApplication);
