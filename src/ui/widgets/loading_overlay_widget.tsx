import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppLoader } from './app_loader';

interface LoadingOverlayWidgetProps {
  readonly isLoading: boolean;
  readonly child: ReactNode;
}

const FADE_MS = 150;

/** The child under a layer that dims it, shows the loader and takes every touch while loading. */
export function LoadingOverlayWidget({ isLoading, child }: LoadingOverlayWidgetProps) {
  const [dim] = useState(() => new Animated.Value(isLoading ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(dim, {
      toValue: isLoading ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [dim, isLoading]);

  const backgroundColor = dim.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)'],
  });

  return (
    <View style={styles.root}>
      {/* The content is cut off from touches as well, so nothing below reacts while loading. */}
      <View style={[styles.root, { pointerEvents: isLoading ? 'none' : 'auto' }]}>{child}</View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor, pointerEvents: isLoading ? 'auto' : 'none' },
        ]}
        onStartShouldSetResponder={() => isLoading}
      >
        {isLoading ? <AppLoader /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
