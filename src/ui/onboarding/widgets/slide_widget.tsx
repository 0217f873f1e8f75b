import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { useScreenInsets } from './use_screen_insets';

interface SlideWidgetProps {
  readonly title: string;
  readonly text: string;
  readonly picture: ReactNode;
}

const PICTURE_SIZE = 300;

/** One onboarding slide: the picture, the title and the text, below the page dots. */
export function SlideWidget({ title, text, picture }: SlideWidgetProps) {
  const { top } = useScreenInsets();
  const scale = usePictureScale();
  return (
    <View style={[styles.slide, { paddingTop: 48 + top }]}>
      <View style={styles.pictureArea} onLayout={scale.onLayout}>
        <View
          style={[styles.picture, { transform: [{ scale: scale.value }] }]}
          testID="onboarding-picture"
        >
          {picture}
        </View>
      </View>
      <Heading level={1} style={styles.title}>
        {title}
      </Heading>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * On a short or narrow screen the picture gives way to the texts: its area shrinks and the
 * picture, drawn for 300 by 300, is scaled down to fit it.
 */
function usePictureScale(): { value: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [value, setValue] = useState(1);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setValue(Math.max(0, Math.min(1, width / PICTURE_SIZE, height / PICTURE_SIZE)));
  };
  return { value, onLayout };
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 16, paddingBottom: 8 },
  pictureArea: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: PICTURE_SIZE,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center' },
  title: { ...appTheme.textTheme.titleLarge, fontSize: scaled(32), flexShrink: 0 },
  text: { ...appTheme.textTheme.bodyMedium, marginTop: 20, flexShrink: 0 },
});
