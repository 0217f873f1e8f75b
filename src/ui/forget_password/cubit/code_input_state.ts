import { MASK, unionMember } from '@/utils/value_record';

export class CodeInputInitial extends unionMember('CodeInputState', 'initial') {}

export class CodeInputLoading extends unionMember('CodeInputState', 'loading') {}

/** A correct code; the check word is a reset credential and never printed. */
export class CodeInputSuccess extends unionMember('CodeInputState', 'success') {
  constructor(readonly checkWord: string) {
    super();
  }

  override toString(): string {
    return `${this.typeName}(checkWord: ${MASK})`;
  }
}

export class CodeInputError extends unionMember('CodeInputState', 'error') {
  constructor(
    /** The message shown in red under the code. */
    readonly error: string,
  ) {
    super();
  }
}

/** The password-recovery code's check. */
export type CodeInputState =
  CodeInputInitial | CodeInputLoading | CodeInputSuccess | CodeInputError;

// The union's members are built through the same name, as in `CodeInputState.initial()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CodeInputState = {
  initial: (): CodeInputState => new CodeInputInitial(),
  loading: (): CodeInputState => new CodeInputLoading(),
  success: (checkWord: string): CodeInputState => new CodeInputSuccess(checkWord),
  error: (error: string): CodeInputState => new CodeInputError(error),
} as const;
