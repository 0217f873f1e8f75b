import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StatisticsModel } from '@/providers/models/zel_api/table_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { tabPanelProps, useTabIds, useTabList, type TabIds } from '@/ui/widgets/tab_list';

import { PlayerStatisticsItem } from './player_statistics_item';
import { StatisticsTabItem } from './statistics_tab_item';

interface PlayerStatisticsListProps {
  readonly scorers: readonly StatisticsModel[];
  readonly assistants: readonly StatisticsModel[];
}

/** The season's scorers or assistants, chosen by two chips, as a horizontal list. */
export function PlayerStatisticsList({ scorers, assistants }: PlayerStatisticsListProps) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState(0);
  const lines = selected === 0 ? scorers : assistants;
  const tabIds = useTabIds();
  // Both tabs show their list in the one panel.
  const ids: TabIds = { tab: tabIds.tab, panel: () => tabIds.panel(0) };
  const tabProps = useTabList({ count: 2, selected, onSelect: setSelected, ids });
  return (
    <View>
      <View style={styles.chips} accessibilityRole="tablist">
        <StatisticsTabItem
          title={l10n.scorers}
          index={0}
          selectedIndex={selected}
          onTap={setSelected}
          tabProps={tabProps(0)}
        />
        <StatisticsTabItem
          title={l10n.assistants}
          index={1}
          selectedIndex={selected}
          onTap={setSelected}
          tabProps={tabProps(1)}
        />
      </View>
      <FlatList
        horizontal
        data={lines}
        keyExtractor={(_line, index) => `${selected}-${index}`}
        renderItem={({ item }) => <PlayerStatisticsItem statistics={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="player-statistics"
        {...tabPanelProps(ids, selected, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 4, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, gap: 12 },
});
