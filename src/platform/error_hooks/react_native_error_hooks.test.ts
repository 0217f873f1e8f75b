import { ReactNativeErrorHooks } from './react_native_error_hooks';

interface TrackingOptions {
  readonly onUnhandled: (id: number, rejection: unknown) => void;
}

describe('ReactNativeErrorHooks', () => {
  const previous = ErrorUtils.getGlobalHandler();
  afterEach(() => ErrorUtils.setGlobalHandler(previous));

  it('hands script errors and unhandled promise rejections to the uncaught-error handler', () => {
    const tracker: { options: TrackingOptions | null } = { options: null };
    const runtime = {
      enablePromiseRejectionTracker: (options: TrackingOptions) => {
        tracker.options = options;
      },
    };
    const hooks = new ReactNativeErrorHooks(() => runtime);
    const seen: [unknown, string | undefined][] = [];
    hooks.setUncaughtErrorHandler((error, stack) => seen.push([error, stack]) > 0);
    const thrown = new Error('render boom');
    const rejected = new TypeError('load boom');

    ErrorUtils.getGlobalHandler()(thrown, true);
    tracker.options?.onUnhandled(1, rejected);

    expect(seen).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
  });
});
