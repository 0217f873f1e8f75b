import type { CrashReports, RecordErrorOptions } from './crash_reports';

export interface CrashRecord {
  readonly name: string;
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

/** Keeps what it was given; the web build and tests read it. */
export class InMemoryCrashReports implements CrashReports {
  readonly records: CrashRecord[] = [];
  userIdentifier: string | null = null;
  attached = false;

  attach(): void {
    this.attached = true;
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    this.records.push({
      name: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : String(error),
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal: options.fatal ?? false,
      reason: options.reason,
    });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }
}
