import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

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

/** The options as radio rows; the chosen one again changes nothing. */
export function RadioList<K extends string>({
  options,
  selected,
  onSelected,
  style,
}: RadioListProps<K>) {
  const [current, setCurrent] = useState(selected);
  return (
    <View accessibilityRole="radiogroup" style={style}>
      {options.map(({ key, label }) => {
        const checked = key === current;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={() => {
              if (checked) return;
              setCurrent(key);
              onSelected(key);
            }}
            style={styles.row}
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
