import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenTitleRef } from '@/router/use_screen_focus';

import { useRouter } from '@/router/router_context';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { BackIcon } from '@/ui/widgets/icons/back_icon';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { lineLimit } from '@/ui/widgets/theme/text_scale';

import { Heading } from './heading';

interface AppBarProps {
  readonly title?: string;
  /** At the right edge, in a 56 wide area. */
  readonly action?: ReactNode;
}

/** The app bar: the back button when there is a screen below, a centred title and an action. */
export function AppBar({ title, action }: AppBarProps) {
  const { top } = useScreenInsets();
  const router = useRouter();
  // Read once: the stack below this screen does not change while it shows.
  const [canGoBack] = useState(() => router.canPop());
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  const titleRef = useScreenTitleRef();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={8}
            onPress={() => router.pop()}
            style={styles.button}
          >
            <BackIcon size={iconSize} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {title === undefined || title === '' ? (
        <View style={styles.title} />
      ) : (
        <Heading ref={titleRef} level={1} style={styles.title} numberOfLines={lineLimit(1)}>
          {title}
        </Heading>
      )}
      <View style={[styles.side, styles.end]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...appTheme.textTheme.titleSmall, flex: 1, textAlign: 'center' },
});
