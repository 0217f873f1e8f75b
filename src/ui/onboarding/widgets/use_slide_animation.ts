import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The picture waits this long after its first frame before it starts to move. */
export const SLIDE_ANIMATION_DELAY_MS = 100;

/**
 * An eased value from 0 to 1 that plays once, shortly after the picture first appears, and
 * then stays at 1. A picture that goes away before the delay never starts.
 */
export function useSlideAnimation(
  durationMs: number,
  easing: (t: number) => number,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing,
      useNativeDriver: true,
    });
    const timer = setTimeout(() => animation.start(), SLIDE_ANIMATION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [progress, durationMs, easing]);

  return progress;
}
