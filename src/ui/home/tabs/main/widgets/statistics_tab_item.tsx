import { Pressable, StyleSheet, Text } from 'react-native';

import type { TabItemProps } from '@/ui/widgets/tab_list';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface StatisticsTabItemProps {
  readonly title: string;
  readonly index: number;
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** The tab list's keys and ties (see `useTabList`). */
  readonly tabProps: TabItemProps;
}

/** A chip choosing the statistics list: dark on grey when chosen, greyed out otherwise. */
export function StatisticsTabItem({
  title,
  index,
  selectedIndex,
  onTap,
  tabProps,
}: StatisticsTabItemProps) {
  const selected = index === selectedIndex;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={[styles.chip, selected && styles.selected]}
      {...tabProps}
    >
      <Text style={[styles.label, { color: selected ? palette.text : palette.disabled }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: palette.lightSurface },
  label: withWeight(appTheme.textTheme.bodyMedium, 500),
});
