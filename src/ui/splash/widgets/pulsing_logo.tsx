import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ClubLogo } from './club_logo';
import { LOGO_AT_REST } from './splash_layout';

const GROWTH = 10;

// Grows eased-in for 1.3 s and shrinks eased-out for 1.2 s. Run backwards, an ease-out
// shrink is the ease-in curve applied from the top down, so both legs use the same curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The crest, growing and shrinking by 10 points until the screen goes away. */
export function PulsingLogo() {
  const [{ growth, width, height }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      growth: value,
      width: Animated.add(value, LOGO_AT_REST.width),
      height: Animated.add(value, LOGO_AT_REST.height),
    };
  });

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(growth, {
          toValue: GROWTH,
          duration: 1300,
          easing: easeIn,
          useNativeDriver: false,
        }),
        Animated.timing(growth, {
          toValue: 0,
          duration: 1200,
          easing: easeIn,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [growth]);

  return (
    <Animated.View style={{ width, height }} testID="splash-logo">
      <ClubLogo width="100%" height="100%" />
    </Animated.View>
  );
}
