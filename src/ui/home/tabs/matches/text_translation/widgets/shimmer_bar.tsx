import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';

const BASE = '#E4E4E4';
const HIGHLIGHT = '#F5F5F5';

/** A placeholder bar whose colour sweeps between the base and the highlight. */
export function ShimmerBar({ width, height }: { readonly width: number; readonly height: number }) {
  const phase = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        // Colours cannot animate on the native driver.
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [BASE, HIGHLIGHT, BASE],
  });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabels.loading}
      testID="shimmer"
      style={[styles.bar, { width, height, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
});
