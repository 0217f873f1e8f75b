import { StyleSheet, Switch, Text, View } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface TopicSwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A topic's name and its switch, at the two ends of the row. */
export function TopicSwitchRow({ label, value, onChange }: TopicSwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={appTheme.textTheme.bodyLarge}>{label}</Text>
      {/* The switch takes its role itself, on the web on its own checkbox. */}
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: palette.lightSurface, true: palette.accent }}
        thumbColor={palette.white}
        ios_backgroundColor={palette.lightSurface}
        {...webThumbColors}
      />
    </View>
  );
}

// React Native Web draws a switched-on thumb in its own colour unless told; phones ignore it.
const webThumbColors = { activeThumbColor: palette.white };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
