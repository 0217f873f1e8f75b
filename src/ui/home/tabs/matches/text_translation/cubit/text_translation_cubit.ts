import { Cubit } from '@/platform/state/cubit';
import type { ZelRepository } from '@/repositories/zel_repository';

import { TextTranslationState } from './text_translation_state';

/** The commentary is asked for again this often while the match runs. */
export const TEXT_TRANSLATION_REFRESH_MS = 30_000;

/** The service marks a finished match with this. */
const FINISHED = '1';

/**
 * The live commentary of one match. A periodic tick asks again only when the last answer
 * arrived and did not mark the match finished, so requests never overlap and stop for good
 * after a finished match or a failure.
 */
export class TextTranslationCubit extends Cubit<TextTranslationState> {
  private matchId: string | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly zelRepository: Pick<ZelRepository, 'getTextTranslation'>) {
    super(TextTranslationState.loading());
  }

  get holderName(): string {
    return 'TextTranslationCubit';
  }

  /** Starts the refresh timer and the first load; a holder serves one match only. */
  init(matchId: string): void {
    if (this.matchId !== undefined) {
      throw new Error('TextTranslationCubit is already initialised');
    }
    this.matchId = matchId;
    this.timer = setInterval(() => this.refreshTranslation(), TEXT_TRANSLATION_REFRESH_MS);
    void this.loadTextTranslation(matchId);
  }

  /** The timer's action. */
  refreshTranslation(): void {
    const { state, matchId } = this;
    if (state.kind !== 'done' || state.textTranslation.isFinished === FINISHED) return;
    if (matchId === undefined) return;
    void this.loadTextTranslation(matchId);
  }

  protected override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async loadTextTranslation(matchId: string): Promise<void> {
    this.emit(TextTranslationState.loading());
    const result = await this.zelRepository.getTextTranslation(matchId);
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? TextTranslationState.done(result.data)
        : TextTranslationState.error(result.message),
    );
  }
}
