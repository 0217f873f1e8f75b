import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { getStatsTitle, STATS_TYPES, type StatsType } from './stats_type';

interface StatsSelectionWidgetProps {
  readonly current: StatsType;
  /** Runs with a group other than the one already chosen. */
  readonly onSelected: (type: StatsType) => void;
}

/** The four groups as radio rows; the chosen one again changes nothing. */
export function StatsSelectionWidget({ current, onSelected }: StatsSelectionWidgetProps) {
  const l10n = useAppLocalizations();
  const [currentStats, setCurrentStats] = useState(current);
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {STATS_TYPES.map((type) => {
        const checked = type === currentStats;
        return (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={getStatsTitle(type, l10n)}
            onPress={() => {
              if (checked) return;
              setCurrentStats(type);
              onSelected(type);
            }}
            style={styles.row}
          >
            <View style={[styles.ring, checked ? styles.ringOn : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.title}>{getStatsTitle(type, l10n)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringOn: { borderColor: palette.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.accent },
  title: appTheme.textTheme.bodyLarge,
});
