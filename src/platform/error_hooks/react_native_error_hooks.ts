import { logger } from '@/utils/logger';

import { ErrorHookSlots, stackOfError, type UncaughtErrorHandler } from './error_hooks';

interface RejectionTrackingOptions {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
  readonly onHandled: (id: number) => void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker(options: RejectionTrackingOptions): void;
}

function isRejectionTracker(runtime: unknown): runtime is RejectionTracker {
  return (
    typeof runtime === 'object' &&
    runtime !== null &&
    'enablePromiseRejectionTracker' in runtime &&
    typeof runtime.enablePromiseRejectionTracker === 'function'
  );
}

const hermesRuntime = (): unknown => Reflect.get(globalThis, 'HermesInternal');

/** Uncaught errors reach React Native's global handler, which the application replaces. */
export class ReactNativeErrorHooks extends ErrorHookSlots {
  constructor(private readonly runtime: () => unknown = hermesRuntime) {
    super();
  }

  override setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    super.setUncaughtErrorHandler(handler);
    // Not passed on to the previous handler: that one ends the process on a fatal error.
    ErrorUtils.setGlobalHandler((error) => {
      handler(error, stackOfError(error));
    });
    // A rejected promise that nobody handles never reaches the global handler, and release
    // builds do not even track them; the engine reports them here instead.
    const runtime = this.runtime();
    if (!isRejectionTracker(runtime)) return;
    runtime.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        logger.error('Unhandled promise rejection', rejection);
        handler(rejection, stackOfError(rejection));
      },
      onHandled: () => undefined,
    });
  }
}
