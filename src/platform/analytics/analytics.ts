/** An error as the analytics service receives it. */
export interface UnhandledErrorReport {
  /** The error's type name. */
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
}

/** The hosted mobile-analytics service. */
export interface Analytics {
  /** Starts the service with its key and the one option the application switches on. */
  activate(apiKey: string): Promise<void>;
  reportUnhandledError(report: UnhandledErrorReport): void;
}

export function unhandledErrorReport(
  error: unknown,
  stack: string | undefined,
): UnhandledErrorReport {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: stack ?? error.stack };
  }
  return { name: typeof error, message: String(error), stack };
}
