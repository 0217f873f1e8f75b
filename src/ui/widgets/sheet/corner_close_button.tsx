import { StyleSheet, View } from 'react-native';

import { CloseModalButton } from '../close_modal_button';

/**
 * The close button of a sheet with no close control of its own, over the content's top right
 * corner; drawn after the content, so Tab reaches it after the sheet's own controls.
 */
export function CornerCloseButton() {
  return (
    <View style={styles.corner}>
      <CloseModalButton testID="sheet-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
});
