import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../l10n/accessibility_labels';
import { palette } from './theme/palette';

/** The loading indicator of all screens, centred in the space it is given. */
export function AppLoader() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabels.loading}
      style={styles.center}
      testID="app-loader"
    >
      <ActivityIndicator size="large" color={palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
