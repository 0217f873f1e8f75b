import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/ui/widgets/svg_elements';

import { useHolderState } from '@/platform/state/react';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import type { TextTranslationState } from './cubit/text_translation_state';
import { eventsCountText } from './events_count_text';
import { useScopedTextTranslationCubit } from './text_translation_scope';
import { ShimmerBar } from './widgets/shimmer_bar';

// A failed request leaves the count as it was last drawn.
const ignoresErrors = (_: TextTranslationState, next: TextTranslationState) =>
  next.kind !== 'error';

function CountLine({ state }: { readonly state: TextTranslationState }) {
  switch (state.kind) {
    case 'loading':
      return <ShimmerBar width={128} height={16} />;
    case 'done':
      return (
        <Text style={styles.count}>{eventsCountText(state.textTranslation.timeline.length)}</Text>
      );
    case 'error':
      return <View style={styles.emptyLine} />;
  }
}

/** The report's commentary card: title, the number of entries, and a tap to the commentary. */
export function TextTranslation({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useAppLocalizations();
  const cubit = useScopedTextTranslationCubit();
  const state = useHolderState(cubit, ignoresErrors);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.card}
      testID="text-translation-card"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{l10n.textTranslationTitle}</Text>
        <View style={styles.line}>
          <CountLine state={state} />
        </View>
      </View>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path fill={palette.accent} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 94,
    borderRadius: 20,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: appTheme.textTheme.titleSmall,
  line: { marginTop: 8, minHeight: 16, justifyContent: 'center' },
  count: { ...appTheme.textTheme.bodySmall, fontSize: scaled(14) },
  emptyLine: { height: 16 },
});
