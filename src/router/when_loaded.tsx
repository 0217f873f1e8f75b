import { createElement, useEffect, useState, type FunctionComponent } from 'react';

import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { AppLoader } from '@/ui/widgets/app_loader';
import { logger } from '@/utils/logger';

type LoadState = 'loading' | 'failed';

/**
 * A component whose code `load` fetches when it first renders: the shared loader until it has
 * come, the error panel if the fetch failed, whose reload fetches again.
 *
 * Not `React.lazy`: a suspended screen is rendered again in interruptible passes, and every pass
 * React throws away builds the screen's state holders, and sends their first requests, anew.
 */
export function whenLoaded<P extends object>(
  name: string,
  load: () => Promise<FunctionComponent<P>>,
): FunctionComponent<P> {
  let component: FunctionComponent<P> | undefined;
  let pending: Promise<unknown> | undefined;
  const start = (): Promise<unknown> => {
    pending ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function WhenLoaded(props: P) {
    const [state, setState] = useState<LoadState | 'loaded'>('loading');
    useEffect(() => {
      if (state !== 'loading' || component !== undefined) return undefined;
      let current = true;
      start().then(
        () => {
          if (current) setState('loaded');
        },
        (error: unknown) => {
          logger.error(`The code of ${name} did not load`, error);
          if (current) setState('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [state]);
    if (component !== undefined) return createElement(component, props);
    return state === 'failed' ? (
      <AppErrorWidget onReloadPressed={() => setState('loading')} titleLevel={1} />
    ) : (
      <AppLoader />
    );
  }
  WhenLoaded.displayName = name;
  return WhenLoaded;
}
