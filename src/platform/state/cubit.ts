import { EMIT_AFTER_CLOSE, StateHolder } from '@/platform/state/state_holder';

/** A method-driven holder: its public methods compute and emit states. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Publishes `state` unless it equals the current one; an error once the holder is closed. */
  protected emit(state: S): void {
    if (this.isClosed) {
      const error = new Error(EMIT_AFTER_CLOSE);
      this.addError(error);
      throw error;
    }
    this.publish(state);
  }
}
