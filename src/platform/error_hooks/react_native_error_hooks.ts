import { ErrorHookSlots, stackOfError, type UncaughtErrorHandler } from './error_hooks';

/** Uncaught errors reach React Native's global handler, which the application replaces. */
export class ReactNativeErrorHooks extends ErrorHookSlots {
  override setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    super.setUncaughtErrorHandler(handler);
    // Not passed on to the previous handler: that one ends the process on a fatal error.
    ErrorUtils.setGlobalHandler((error) => {
      handler(error, stackOfError(error));
    });
  }
}
