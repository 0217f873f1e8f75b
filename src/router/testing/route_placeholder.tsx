import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface RoutePlaceholderProps {
  readonly name: string;
}

/** A stand-in screen for router tests: shows its route's name. */
export function RoutePlaceholder({ name }: RoutePlaceholderProps) {
  return (
    <View style={styles.screen}>
      <Text style={appTheme.textTheme.titleSmall}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
  },
});
