import { StyleSheet, Text, View } from 'react-native';

import { appInputTextStyle } from '@/ui/widgets/inputs/app_input_decoration';
import { palette } from '@/ui/widgets/theme/palette';

/** One chosen seat value in a read-only box drawn like an input. */
export function SelectedPlaceItem({ text }: { readonly text: string }) {
  return (
    <View style={styles.box}>
      <Text style={appInputTextStyle}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.fill,
  },
});
