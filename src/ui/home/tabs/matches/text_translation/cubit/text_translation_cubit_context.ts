import { createHolderContext } from '@/platform/state/react';

import type { TextTranslationCubit } from './text_translation_cubit';

/** The match report's `TextTranslationCubit`, shared by its summary card and the commentary screen. */
export const textTranslationCubitContext =
  createHolderContext<TextTranslationCubit>('TextTranslationCubit');
