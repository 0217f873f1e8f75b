import { HolderProvider } from '@/platform/state/react';
import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';

import type { TextTranslationCubit } from './cubit/text_translation_cubit';
import { textTranslationCubitContext } from './cubit/text_translation_cubit_context';
import { TextTranslationPage } from './text_translation_page';

interface TextTranslationPageWrapperProps {
  readonly textTranslationCubit: TextTranslationCubit;
  readonly teams: TeamsModel | null;
}

/** The commentary screen over the report's own holder, which it leaves open. */
export function TextTranslationPageWrapper({
  textTranslationCubit,
  teams,
}: TextTranslationPageWrapperProps) {
  return (
    <HolderProvider context={textTranslationCubitContext} value={textTranslationCubit}>
      <TextTranslationPage teams={teams} />
    </HolderProvider>
  );
}
