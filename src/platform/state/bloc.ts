import { blocObserver, reportUncaughtError } from '@/platform/state/bloc_observer';
import { StateHolder } from '@/platform/state/state_holder';

/** Events are closed unions tagged by `kind`. */
export interface BlocEvent {
  readonly kind: string;
}

/** Publishes a state from inside a handler; does nothing once the holder is closed. */
export type Emitter<S> = (state: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface BlocOptions {
  /**
   * 'perKind' (default): events of one kind are handled one after another, kinds side by side.
   * 'all': every event waits for the one before it, whatever its kind.
   */
  sequential?: 'perKind' | 'all';
}

export const ADD_AFTER_CLOSE = 'Cannot add new events after calling close';

class EventQueue {
  private tail: Promise<void> = Promise.resolve();

  /** The task starts after the ones queued before it; tasks never reject. */
  push(task: () => Promise<void>): void {
    this.tail = this.tail.then(task);
  }
}

/** An event-driven holder: handlers registered with `on` turn events into states. */
export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  private readonly handlers = new Map<string, EventHandler<E, S>>();
  private readonly queues = new Map<string, EventQueue>();
  private readonly oneQueue: boolean;

  protected constructor(initialState: S, options?: BlocOptions) {
    super(initialState);
    this.oneQueue = options?.sequential === 'all';
  }

  /** Registers the one handler of an event kind; call it from the constructor. */
  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, { kind: K }>, S>,
  ): void {
    if (this.handlers.has(kind)) {
      throw new Error(`${this.holderName} already handles ${kind}`);
    }
    // Only events of this kind are routed here, so the narrower parameter is safe.
    this.handlers.set(kind, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.isClosed) {
      const error = new Error(ADD_AFTER_CLOSE);
      this.addError(error);
      throw error;
    }
    const handler = this.handlers.get(event.kind);
    if (handler === undefined) {
      throw new Error(`${this.holderName} has no handler for ${event.kind}`);
    }
    blocObserver().onEvent?.(this, event);
    this.queueOf(event.kind).push(() => this.handle(event, handler));
  }

  private queueOf(kind: string): EventQueue {
    const key = this.oneQueue ? '' : kind;
    let queue = this.queues.get(key);
    if (queue === undefined) {
      queue = new EventQueue();
      this.queues.set(key, queue);
    }
    return queue;
  }

  private async handle(event: E, handler: EventHandler<E, S>): Promise<void> {
    // Events still waiting when the holder closed are dropped.
    if (this.isClosed) return;
    let done = false;
    const emit: Emitter<S> = (state) => {
      if (this.isClosed) return;
      if (done) {
        throw new Error(`${this.holderName} emitted after its ${event.kind} handler completed`);
      }
      this.publish(state, (currentState) =>
        blocObserver().onTransition?.(this, { event, currentState, nextState: state }),
      );
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.addError(error);
      reportUncaughtError(error);
    } finally {
      done = true;
    }
  }
}
