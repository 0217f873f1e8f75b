import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

import { menuIcons, type MenuIconName } from './menu_icons';

interface MenuCardItemProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: MenuIconName;
  readonly onTap: () => void;
}

/**
 * One card of the menu: title over subtitle, the picture in an accent badge at the end. Both
 * texts are the card's name, so it holds what the user sees, in order.
 */
export function MenuCardItem({ title, subtitle, icon, onTap }: MenuCardItemProps) {
  const Icon = menuIcons[icon];
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.badge}>
        <Icon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  texts: { flex: 1, gap: 4 },
  title: appTheme.textTheme.titleSmall,
  subtitle: { ...appTheme.textTheme.bodySmall, color: palette.secondaryText },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
