export interface RecordErrorOptions {
  /** Fatal errors are shown as crashes by the crash-report service. */
  readonly fatal?: boolean;
  /** A short note on where the error was caught. */
  readonly reason?: string;
}

/** The hosted crash-report service. */
export interface CrashReports {
  /** Connects to the service once the push and crash-report platform has started. */
  attach(): void;
  recordError(
    error: unknown,
    stack: string | undefined,
    options?: RecordErrorOptions,
  ): Promise<void>;
  /** An empty text clears the identifier. */
  setUserIdentifier(identifier: string): Promise<void>;
}

/** An `Error` carrying the given stack, for services that take only errors. */
export function asError(error: unknown, stack: string | undefined): Error {
  const result = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && stack !== '') result.stack = stack;
  return result;
}
