import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useRouter } from '@/router/router_context';
import { appTheme } from '@/ui/widgets/theme/app_theme';

/** An app bar with the back button, when there is a screen to go back to, and a centred title. */
export function MyTicketsAppBar({ title }: { readonly title: string }) {
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const [canGoBack] = useState(() => router.canPop());
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.side}>
        {canGoBack ? (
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
        ) : null}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 56 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...appTheme.textTheme.titleSmall, flex: 1, textAlign: 'center' },
});
