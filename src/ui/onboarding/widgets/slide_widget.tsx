import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { useScreenInsets } from './use_screen_insets';

interface SlideWidgetProps {
  readonly title: string;
  readonly text: string;
  readonly picture: ReactNode;
}

/** One onboarding slide: the picture, the title and the text, below the page dots. */
export function SlideWidget({ title, text, picture }: SlideWidgetProps) {
  const { top } = useScreenInsets();
  return (
    <View style={[styles.slide, { paddingTop: 48 + top }]}>
      <View style={styles.picture}>{picture}</View>
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 16 },
  picture: { width: 300, height: 300, alignSelf: 'center', alignItems: 'center' },
  title: { ...appTheme.textTheme.titleLarge, fontSize: scaled(32) },
  text: { ...appTheme.textTheme.bodyMedium, marginTop: 20 },
});
