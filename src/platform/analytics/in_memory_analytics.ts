import type { Analytics, UnhandledErrorReport } from './analytics';

export class InMemoryAnalytics implements Analytics {
  readonly activations: string[] = [];
  readonly unhandledErrors: UnhandledErrorReport[] = [];

  /** When set, activation fails with it. */
  failActivationWith: Error | null = null;

  async activate(apiKey: string): Promise<void> {
    if (this.failActivationWith !== null) throw this.failActivationWith;
    this.activations.push(apiKey);
  }

  reportUnhandledError(report: UnhandledErrorReport): void {
    this.unhandledErrors.push(report);
  }
}
