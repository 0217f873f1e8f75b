import { unionMember } from '@/utils/value_record';

export class CodeInputInitial extends unionMember('CodeInputState', 'initial') {}

export class CodeInputLoading extends unionMember('CodeInputState', 'loading') {}

export class CodeInputError extends unionMember('CodeInputState', 'error') {
  constructor(
    /** The message shown in red under the code. */
    readonly error: string,
  ) {
    super();
  }
}

export class CodeInputSuccess extends unionMember('CodeInputState', 'success') {}

/** The registration code's confirmation. */
export type CodeInputState =
  CodeInputInitial | CodeInputLoading | CodeInputError | CodeInputSuccess;

// The union's members are built through the same name, as in `CodeInputState.initial()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CodeInputState = {
  initial: (): CodeInputState => new CodeInputInitial(),
  loading: (): CodeInputState => new CodeInputLoading(),
  error: (error: string): CodeInputState => new CodeInputError(error),
  success: (): CodeInputState => new CodeInputSuccess(),
} as const;
