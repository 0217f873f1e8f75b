import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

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
  const [selected, setSelected] = useState(selectedSeason);
  return (
    <View accessibilityRole="radiogroup" style={styles.column}>
      {[...seasons].map(([key, name]) => {
        const checked = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => {
              if (checked) return;
              setSelected(key);
              onSelected(key);
            }}
            style={styles.row}
          >
            <View style={[styles.radio, checked ? styles.radioOn : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={appTheme.textTheme.bodyLarge}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: palette.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.accent },
});
