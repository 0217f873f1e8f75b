import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '@/router/router_context';
import { useScreenInsets } from '@/ui/onboarding/widgets/use_screen_insets';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { newsLabels } from '../news_labels';
import { BackIcon } from './back_icon';

interface TitleAppBarProps {
  readonly title?: string;
  readonly action?: ReactNode;
}

/** An app bar with a centred title, the back button when there is a screen below, and an action. */
export function TitleAppBar({ title, action }: TitleAppBarProps) {
  const { top } = useScreenInsets();
  const router = useRouter();
  const [canGoBack] = useState(() => router.canPop());
  const { iconColor, iconSize, backgroundColor } = appTheme.appBar;
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={newsLabels.back}
            hitSlop={8}
            onPress={() => router.pop()}
            style={styles.button}
          >
            <BackIcon size={iconSize} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {title === undefined ? (
        <View style={styles.title} />
      ) : (
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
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
