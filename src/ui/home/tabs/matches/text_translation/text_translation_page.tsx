import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import type { TimeLineModel } from '@/providers/models/zel_api/text_translation_response_model';
import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppBar } from '@/ui/widgets/app_bar';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { Score } from '../match_details/widgets/score';
import { textTranslationCubitContext } from './cubit/text_translation_cubit_context';
import { TextTranslationItem } from './widgets/text_translation_item';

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
  list: { paddingHorizontal: 8, paddingBottom: 36 },
  header: { marginBottom: 8 },
  gap: { height: 8 },
});
