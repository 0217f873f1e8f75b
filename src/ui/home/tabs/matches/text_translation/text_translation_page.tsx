import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useHolder, useHolderState } from '@/platform/state/react';
import type { TimeLineModel } from '@/providers/models/zel_api/text_translation_response_model';
import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';
import { useRouter } from '@/router/router_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { Score } from '../match_details/widgets/score';
import { textTranslationCubitContext } from './cubit/text_translation_cubit_context';
import { TextTranslationItem } from './widgets/text_translation_item';

function AppBar({ title }: { readonly title: string }) {
  const { top } = useScreenInsets();
  const router = useRouter();
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={8}
        onPress={() => router.pop()}
        style={styles.back}
      >
        <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
          <Path fill={iconColor} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </Svg>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const keyOf = (item: TimeLineModel, index: number) => `${index}-${item.id}`;

/** The commentary entries, the service's last one first, under the report's score. */
function Entries({
  timeline,
  teams,
}: {
  readonly timeline: readonly TimeLineModel[];
  readonly teams: TeamsModel | null;
}) {
  const newestFirst = useMemo(() => [...timeline].reverse(), [timeline]);
  return (
    <FlatList
      data={newestFirst}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TextTranslationItem item={item} />}
      ListHeaderComponent={teams !== null ? <Score teams={teams} /> : null}
      ItemSeparatorComponent={Gap}
      ListHeaderComponentStyle={teams !== null ? styles.header : undefined}
      contentContainerStyle={styles.list}
      testID="commentary-list"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The live commentary of the report's holder; empty while a request runs or after a failure. */
export function TextTranslationPage({ teams }: { readonly teams: TeamsModel | null }) {
  const l10n = useAppLocalizations();
  const cubit = useHolder(textTranslationCubitContext);
  const state = useHolderState(cubit);
  return (
    <View style={styles.screen}>
      <AppBar title={l10n.textTranslationTitle} />
      {state.kind === 'done' ? (
        <Entries timeline={state.textTranslation.timeline} teams={teams} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...appTheme.textTheme.titleSmall, flex: 1, textAlign: 'center' },
  list: { paddingHorizontal: 8, paddingBottom: 36 },
  header: { marginBottom: 8 },
  gap: { height: 8 },
});
