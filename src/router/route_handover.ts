/**
 * Route arguments that cannot live in an address (functions, state holders, records, secrets)
 * and the results routes close with. The navigation state carries only an id; the value stays
 * here, in memory, for as long as a route with that id is in the navigation state.
 */

/** The navigation parameter that names a route's handover entry. */
export const HANDOVER_PARAM = 'handoverId';

interface Entry {
  readonly record: unknown;
  result: unknown;
  /** Seen in the navigation state at least once; only such entries are ever released. */
  seen: boolean;
  readonly settle: (result: unknown) => void;
  readonly closed: Promise<unknown>;
}

export class RouteHandover {
  private readonly entries = new Map<string, Entry>();
  private counter = 0;
  private readonly prefix = Date.now().toString(36);

  /** Opens an entry for a route about to be shown; `record` may be undefined. */
  open(record: unknown): string {
    this.counter += 1;
    const id = `${this.prefix}-${this.counter}`;
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.entries.set(id, { record, result: undefined, seen: false, settle, closed });
    return id;
  }

  /** The record handed to the route, or undefined when the entry is unknown. */
  record(id: unknown): unknown {
    return typeof id === 'string' ? this.entries.get(id)?.record : undefined;
  }

  /** Whether this handover opened the entry and still keeps it. */
  has(id: unknown): boolean {
    return typeof id === 'string' && this.entries.has(id);
  }

  /** The value the route's closing completes with. */
  setResult(id: unknown, result: unknown): void {
    const entry = typeof id === 'string' ? this.entries.get(id) : undefined;
    if (entry !== undefined) entry.result = result;
  }

  /** Completes with the route's result once it has left the navigation state. */
  whenClosed(id: string): Promise<unknown> {
    return this.entries.get(id)?.closed ?? Promise.resolve(undefined);
  }

  /** Gives up an entry whose route was never shown. */
  discard(id: string): void {
    const entry = this.entries.get(id);
    if (entry === undefined || entry.seen) return;
    this.entries.delete(id);
    entry.settle(undefined);
  }

  /**
   * Takes the ids present in the current navigation state: entries seen before and now
   * absent are released and their closings complete.
   */
  sync(present: ReadonlySet<string>): void {
    for (const [id, entry] of [...this.entries]) {
      if (present.has(id)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.entries.delete(id);
        entry.settle(entry.result);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }
}

/** The one handover of the application. */
export const routeHandover = new RouteHandover();
