import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterChipItem } from './filter_chip_item';
import { useRovingFocus } from './roving_focus';

interface ChipRadioGroupProps<T> {
  /** The group's name, read out when focus enters it. */
  readonly label: string;
  readonly options: readonly T[];
  readonly selected: T | null;
  readonly isSame: (a: T, b: T | null) => boolean;
  readonly labelOf: (option: T) => string;
  readonly keyOf: (option: T) => string;
  readonly testIdOf?: (option: T) => string;
  readonly onSelected: (option: T) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** One choice of a filter sheet as a wrapping row of chips, with the radio group's keys. */
export function ChipRadioGroup<T>({
  label,
  options,
  selected,
  isSame,
  labelOf,
  keyOf,
  testIdOf,
  onSelected,
  style,
}: ChipRadioGroupProps<T>) {
  const roving = useRovingFocus({
    count: options.length,
    selected: options.findIndex((option) => isSame(option, selected)),
    onSelect: (index) => {
      const option = options[index];
      if (option !== undefined) onSelected(option);
    },
    arrows: 'all',
  });
  return (
    <View style={[styles.chips, style]} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option, index) => (
        <FilterChipItem
          key={`${index}-${keyOf(option)}`}
          label={labelOf(option)}
          isSelected={isSame(option, selected)}
          onTap={() => onSelected(option)}
          testID={testIdOf?.(option)}
          roving={roving(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
