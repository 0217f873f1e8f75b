import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRouter } from '@/router/router_context';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { appTheme } from '@/ui/widgets/theme/app_theme';

/** An app bar with a centred title and, when there is a screen below, the back button. */
export function TitledAppBar({ title }: { readonly title: string }) {
  const { top } = useScreenInsets();
  const router = useRouter();
  const [canGoBack] = useState(() => router.canPop());
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={8}
          onPress={() => router.pop()}
          style={[styles.back, { top }]}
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
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center' },
  title: { ...appTheme.textTheme.titleSmall, textAlign: 'center', paddingHorizontal: 56 },
  back: {
    position: 'absolute',
    left: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
