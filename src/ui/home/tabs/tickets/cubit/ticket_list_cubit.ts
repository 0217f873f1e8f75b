import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import { Cubit } from '@/platform/state/cubit';
import type { ApiResult } from '@/providers/api/models/api_result';

/** The three states every ticket list holder goes through, built by its own union. */
export interface TicketListStates<T, S> {
  loading(): S;
  done(tickets: readonly T[]): S;
  error(error: string): S;
}

/**
 * Loads one ticket list of the store: loading, then the list or the failure's text. A load
 * whose answer arrives after the holder was closed publishes nothing.
 */
export abstract class TicketListCubit<A, T, S> extends Cubit<S> {
  protected constructor(
    private readonly states: TicketListStates<T, S>,
    private readonly fetch: () => Promise<ApiResult<A>>,
    private readonly listOf: (answer: A) => readonly T[],
    /** Where failures are also recorded as non-fatal errors; none for lists that do not. */
    private readonly crashReports: CrashReports | undefined,
  ) {
    super(states.loading());
    void this.load();
  }

  protected async load(): Promise<void> {
    this.emit(this.states.loading());
    const result = await this.fetch();
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit(this.states.done(this.listOf(result.data)));
      return;
    }
    const message = result.message;
    void this.crashReports?.recordError(message, undefined);
    this.emit(this.states.error(message));
  }
}
