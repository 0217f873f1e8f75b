import { Pressable, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../l10n/accessibility_labels';
import { CloseIcon } from './icons/close_icon';
import { useCurrentSheet } from './sheet/sheet_scope';
import { palette } from './theme/palette';

interface CloseModalButtonProps {
  /** Absent: closes the sheet that holds the button. */
  readonly onPressed?: () => void;
  readonly testID?: string;
}

/** The round close button of a sheet; the margin around the circle also takes taps. */
export function CloseModalButton({ onPressed, testID }: CloseModalButtonProps) {
  const sheet = useCurrentSheet();
  const onPress = onPressed ?? (() => sheet?.close());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.closeSheet}
      onPress={onPress}
      testID={testID}
      style={styles.touchArea}
    >
      <View style={styles.circle}>
        <CloseIcon size={16} color={palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { padding: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(51, 51, 51, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
