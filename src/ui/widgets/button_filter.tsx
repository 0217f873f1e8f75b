import { Pressable, StyleSheet } from 'react-native';

import FilterIcon from '../../../assets/images/filter.svg';
import { accessibilityLabels } from '../l10n/accessibility_labels';
import { palette } from './theme/palette';

interface ButtonFilterProps {
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The filter button of the club screens. */
export function ButtonFilter({ onPressed, testID }: ButtonFilterProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.filter}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FilterIcon width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 36,
    borderRadius: 16,
    backgroundColor: palette.lightSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
