import { blocObserver, reportUncaughtError, stackOf } from '@/platform/state/bloc_observer';
import { valueEquals } from '@/utils/value_record';

export type StateListener<S> = (state: S) => void;

export const EMIT_AFTER_CLOSE = 'Cannot emit new states after calling close';

/** Common ground of `Cubit` and `Bloc`: the current state, its listeners and closing. */
export abstract class StateHolder<S> {
  private current: S;
  private closed = false;
  private closing: Promise<void> | undefined;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly outbox: { state: S }[] = [];
  private delivering = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The holder's name in logs; class names do not survive minification. */
  abstract get holderName(): string;

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The listener sees every published state, synchronously and in order. */
  subscribe(listener: StateListener<S>): () => void {
    const own: StateListener<S> = (state) => listener(state);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown, stack?: string): void {
    blocObserver().onError?.(this, error, stack ?? stackOf(error));
  }

  /** Closes the holder once; later calls give the same promise. */
  close(): Promise<void> {
    this.closing ??= this.runClose();
    return this.closing;
  }

  /** Cancels the holder's own timers and subscriptions; called once, on close. */
  protected onClose(): void | Promise<void> {}

  /**
   * Publishes `next` unless it equals the current state by value. The caller has checked
   * that the holder is open. Returns whether the state changed.
   */
  protected publish(next: S, beforeChange?: (current: S) => void): boolean {
    if (valueEquals(next, this.current)) return false;
    beforeChange?.(this.current);
    this.current = next;
    this.outbox.push({ state: next });
    this.deliver();
    return true;
  }

  private deliver(): void {
    // A listener that publishes again must not overtake the state it is reacting to.
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let item = this.outbox.shift(); item !== undefined; item = this.outbox.shift()) {
        for (const listener of [...this.listeners]) {
          if (!this.listeners.has(listener)) continue;
          try {
            listener(item.state);
          } catch (error) {
            reportUncaughtError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  private async runClose(): Promise<void> {
    this.closed = true;
    try {
      await this.onClose();
    } catch (error) {
      this.addError(error);
    } finally {
      this.listeners.clear();
    }
  }
}
