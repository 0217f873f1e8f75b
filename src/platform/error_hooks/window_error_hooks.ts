import { ErrorHookSlots, stackOfError, type UncaughtErrorHandler } from './error_hooks';

interface ErrorEventLike {
  readonly error?: unknown;
  readonly message?: string;
  preventDefault(): void;
}

interface RejectionEventLike {
  readonly reason?: unknown;
  preventDefault(): void;
}

/** A browser page's uncaught errors and unhandled promise rejections. */
export class WindowErrorHooks extends ErrorHookSlots {
  private removeListeners: (() => void) | null = null;

  override setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    super.setUncaughtErrorHandler(handler);
    this.removeListeners?.();
    const onError = (event: ErrorEventLike) => {
      const error = event.error ?? event.message;
      if (handler(error, stackOfError(error))) event.preventDefault();
    };
    const onRejection = (event: RejectionEventLike) => {
      if (handler(event.reason, stackOfError(event.reason))) event.preventDefault();
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    this.removeListeners = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
