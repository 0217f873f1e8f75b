type Listener = () => void;

/** A field's check: the message of its first failing rule, or null when the field is valid. */
export type FieldCheck = () => string | null;

/** A field of the form as the form sees it. */
export interface FormFieldEntry {
  readonly check: FieldCheck;
  /** Puts the keyboard in the field; false when the field cannot take it (disabled, gone). */
  readonly focus: () => boolean;
  /** What the field is called, for telling its message to a screen reader. */
  readonly label: string;
}

type EntryRef = { readonly current: FormFieldEntry };

interface Registered {
  readonly id: string;
  readonly entry: EntryRef;
}

/**
 * The validation of one form. Nothing is shown until the first `validateAll()`; from then on
 * every field shows its message as its text changes, and a change of any field re-checks all
 * (a repeated password follows the first one). Fields in the order they were drawn make the
 * keyboard's chain: Enter goes to the next one, and in the last one submits.
 */
export class FormController {
  private autovalidateOn = false;
  private version = 0;
  private readonly entries: Registered[] = [];
  private readonly listeners = new Set<Listener>();
  private submitAction: (() => void) | undefined;
  /** The first field in error of the last failed check, with every message, until it is drawn. */
  private failure: { readonly id: string; readonly messages: readonly string[] } | undefined;

  get autovalidate(): boolean {
    return this.autovalidateOn;
  }

  /** Registers a field under its id; the returned function removes it again. */
  register(id: string, entry: EntryRef): () => void {
    const registered = { id, entry };
    this.entries.push(registered);
    this.notify();
    return () => {
      const index = this.entries.indexOf(registered);
      if (index >= 0) this.entries.splice(index, 1);
      this.notify();
    };
  }

  /** What Enter in the last field runs (the screen's submit button); absent: nothing. */
  setSubmit(action: (() => void) | undefined): void {
    this.submitAction = action;
  }

  /** Whether Enter in this field submits the form rather than going to the next field. */
  isLast(id: string): boolean {
    return this.entries[this.entries.length - 1]?.id === id;
  }

  /** Enter in a field: focus to the next field that takes it, or the form submitted. */
  submitFrom(id: string): void {
    const index = this.entries.findIndex((registered) => registered.id === id);
    for (const next of this.entries.slice(index + 1)) {
      if (next.entry.current.focus()) return;
    }
    this.submitAction?.();
  }

  /**
   * Switches to validation on every change and checks every field; true when all pass. When
   * one fails, the first field in error is to take focus once it shows its message.
   */
  validateAll(): boolean {
    this.autovalidateOn = true;
    const failed = this.entries.flatMap(({ id, entry }) => {
      const message = entry.current.check();
      return message === null ? [] : [{ id, message: `${entry.current.label}: ${message}` }];
    });
    const first = failed[0];
    this.failure =
      first === undefined
        ? undefined
        : { id: first.id, messages: failed.map(({ message }) => message) };
    this.notify();
    return first === undefined;
  }

  /**
   * Asked by a field once drawn: when it is the first in error of a failed check, it gets the
   * messages to tell (once) and takes focus.
   */
  claimFailure(id: string): readonly string[] | undefined {
    if (this.failure?.id !== id) return undefined;
    const { messages } = this.failure;
    this.failure = undefined;
    return messages;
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
