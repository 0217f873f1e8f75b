import { logger } from '@/utils/logger';

/** An error thrown while the interface was rendered. */
export interface InterfaceErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly componentStack: string | undefined;
}

export type InterfaceErrorHandler = (details: InterfaceErrorDetails) => void;

/** Takes an error that no code caught; answers whether it was handled. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => boolean;

/** The two application-wide error hooks. */
export interface GlobalErrorHooks {
  interfaceErrorHandler(): InterfaceErrorHandler | null;
  setInterfaceErrorHandler(handler: InterfaceErrorHandler | null): void;
  /** Called by the root error boundary. */
  reportInterfaceError(details: InterfaceErrorDetails): void;
  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
  /** Treats the error as uncaught: it goes to the installed handler, else to the log. */
  reportUncaughtError(error: unknown, stack: string | undefined): void;
}

/**
 * The hooks' bookkeeping; subclasses connect the uncaught-error handler to the platform.
 * Used as it is, it connects nothing, which tests rely on.
 */
export class ErrorHookSlots implements GlobalErrorHooks {
  private interfaceHandler: InterfaceErrorHandler | null = null;
  protected uncaughtHandler: UncaughtErrorHandler | null = null;

  interfaceErrorHandler(): InterfaceErrorHandler | null {
    return this.interfaceHandler;
  }

  setInterfaceErrorHandler(handler: InterfaceErrorHandler | null): void {
    this.interfaceHandler = handler;
  }

  reportInterfaceError(details: InterfaceErrorDetails): void {
    if (this.interfaceHandler === null) {
      logger.error('Interface error', details.error, details.stack);
      return;
    }
    this.interfaceHandler(details);
  }

  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    this.uncaughtHandler = handler;
  }

  reportUncaughtError(error: unknown, stack: string | undefined): void {
    if (this.uncaughtHandler === null) {
      logger.error('Uncaught error', error, stack);
      return;
    }
    this.uncaughtHandler(error, stack);
  }
}

export function stackOfError(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
