import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRouter } from '@/router/router_context';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { appTheme } from '@/ui/widgets/theme/app_theme';

interface FoodAppBarProps {
  readonly title: string;
  /** At the right edge, in a 60 wide area. */
  readonly action?: ReactNode;
}

/** The title bar of the food screens: back, the centred title and an optional action. */
export function FoodAppBar({ title, action }: FoodAppBarProps) {
  const { top } = useScreenInsets();
  const router = useRouter();
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={() => router.pop()}
          style={styles.back}
        >
          <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
            <Path
              fill={iconColor}
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            />
          </Svg>
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60 },
  right: { alignItems: 'flex-end' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...appTheme.textTheme.titleSmall, flex: 1, textAlign: 'center' },
});
