import type { TextTranslationResponseModel } from '@/providers/models/zel_api/text_translation_response_model';
import { unionMember } from '@/utils/value_record';

export class TextTranslationLoading extends unionMember('TextTranslationState', 'loading') {}

export class TextTranslationDone extends unionMember('TextTranslationState', 'done') {
  constructor(readonly textTranslation: TextTranslationResponseModel) {
    super();
  }
}

export class TextTranslationError extends unionMember('TextTranslationState', 'error') {
  constructor(
    /** The failure's message; no screen shows it. */
    readonly error: string,
  ) {
    super();
  }
}

export type TextTranslationState =
  TextTranslationLoading | TextTranslationDone | TextTranslationError;

// The union's members are built through the same name, as in `TextTranslationState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TextTranslationState = {
  loading: (): TextTranslationState => new TextTranslationLoading(),
  done: (textTranslation: TextTranslationResponseModel): TextTranslationState =>
    new TextTranslationDone(textTranslation),
  error: (error: string): TextTranslationState => new TextTranslationError(error),
} as const;
