import { Pressable, StyleSheet, Text } from 'react-native';

import type { RovingItemProps } from './roving_focus';
import { appTheme } from './theme/app_theme';
import { palette } from './theme/palette';

interface FilterChipItemProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
  /** The group's keys (see `useRovingFocus`). */
  readonly roving: RovingItemProps;
}

/** A chip of the filter sheets: one choice of its group, read out as a radio button. */
export function FilterChipItem({ label, isSelected, onTap, testID, roving }: FilterChipItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      testID={testID}
      style={[styles.chip, { backgroundColor: isSelected ? palette.accent : palette.lightSurface }]}
      {...roving}
    >
      <Text style={[styles.label, { color: isSelected ? palette.white : palette.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 32,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: appTheme.textTheme.bodyMedium,
});
