type Listener = () => void;

/** A field's check: the message of its first failing rule, or null when the field is valid. */
export type FieldCheck = () => string | null;

/**
 * The validation of one form. Nothing is shown until the first `validateAll()`; from then on
 * every field shows its message as its text changes, and a change of any field re-checks all
 * (a repeated password follows the first one).
 */
export class FormController {
  private autovalidateOn = false;
  private version = 0;
  private readonly checks = new Set<{ readonly current: FieldCheck }>();
  private readonly listeners = new Set<Listener>();

  get autovalidate(): boolean {
    return this.autovalidateOn;
  }

  /** Registers a field; the returned function removes it again. */
  register(check: { readonly current: FieldCheck }): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Switches to validation on every change and checks every field; true when all pass. */
  validateAll(): boolean {
    this.autovalidateOn = true;
    let valid = true;
    this.checks.forEach((check) => {
      if (check.current() !== null) valid = false;
    });
    this.notify();
    return valid;
  }

  /** Called by a field on each change of its text. */
  fieldChanged(): void {
    if (this.autovalidateOn) this.notify();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
