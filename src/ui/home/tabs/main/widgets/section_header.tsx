import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

const SEE_ALL = 'См. все';

interface SectionHeaderProps {
  readonly title: string;
  readonly onTap?: () => void;
  /** Whether "См. все" shows at the row's end. */
  readonly showButton?: boolean;
}

/** A section title of the main tab, with an optional "См. все" button. */
export function SectionHeader({ title, onTap, showButton = true }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${SEE_ALL}: ${title}`}
          hitSlop={8}
          onPress={onTap}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.button}>{SEE_ALL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { ...appTheme.textTheme.titleLarge, flexShrink: 1 },
  button: { ...appTheme.textTheme.bodyMedium, color: palette.accent },
  pressed: { opacity: 0.6 },
});
