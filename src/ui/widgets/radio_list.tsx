import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { useRovingFocus } from './roving_focus';

export interface RadioOption<K extends string> {
  readonly key: K;
  readonly label: string;
}

interface RadioListProps<K extends string> {
  readonly options: readonly RadioOption<K>[];
  readonly selected: K;
  /** Runs with an option other than the one already chosen. */
  readonly onSelected: (key: K) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The options as radio rows, with the radio group's keys; the chosen one again changes nothing. */
export function RadioList<K extends string>({
  options,
  selected,
  onSelected,
  style,
}: RadioListProps<K>) {
  const [current, setCurrent] = useState(selected);
  const choose = (key: K) => {
    if (key === current) return;
    setCurrent(key);
    onSelected(key);
  };
  const roving = useRovingFocus({
    count: options.length,
    selected: options.findIndex((option) => option.key === current),
    onSelect: (index) => {
      const option = options[index];
      if (option !== undefined) choose(option.key);
    },
    arrows: 'all',
  });
  return (
    <View accessibilityRole="radiogroup" style={style}>
      {options.map(({ key, label }, index) => {
        const checked = key === current;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={() => choose(key)}
            style={styles.row}
            {...roving(index)}
          >
            <View style={[styles.ring, checked ? styles.ringOn : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={appTheme.textTheme.bodyLarge}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: palette.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.accent },
});
