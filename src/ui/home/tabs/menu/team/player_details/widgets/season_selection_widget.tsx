import { StyleSheet } from 'react-native';

import { RadioList } from '@/ui/widgets/radio_list';

interface SeasonSelectionWidgetProps {
  readonly selectedSeason: string;
  /** Season key to season name, in the answer's order. */
  readonly seasons: ReadonlyMap<string, string>;
  readonly onSelected: (season: string) => void;
}

/** One radio row per season; choosing another season reports its key. */
export function SeasonSelectionWidget({
  selectedSeason,
  seasons,
  onSelected,
}: SeasonSelectionWidgetProps) {
  const options = [...seasons].map(([key, label]) => ({ key, label }));
  return (
    <RadioList
      options={options}
      selected={selectedSeason}
      onSelected={onSelected}
      style={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
});
