import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';

/** A centred notice in place of the switches. */
export function WarningWidget({ text }: { readonly text: string }) {
  return (
    <View style={styles.box}>
      <Text style={[appTheme.textTheme.bodyLarge, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 8 },
  text: { textAlign: 'center' },
});
