import { Animated, StyleSheet, View } from 'react-native';

import { MatchCardArt } from './art/match_card_art';
import { curves } from './curves';
import { useSlideAnimation } from './use_slide_animation';

/** Three standings rows; the club's row climbs over the one above it. */
export function MatchSlide() {
  const animation = useSlideAnimation(800, curves.easeInOut);
  const down = animation.interpolate({ inputRange: [0, 1], outputRange: [0, 84] });
  // 88, not 84: the club's row ends a little above the top row's old place.
  const up = animation.interpolate({ inputRange: [0, 1], outputRange: [0, -88] });
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.row, { transform: [{ translateY: down }] }]}>
        <MatchCardArt crest="#2F9E5B" score={31} />
      </Animated.View>
      <Animated.View style={[styles.row, styles.gap, { transform: [{ translateY: up }] }]}>
        <MatchCardArt crest="#1D5FB0" score={32} highlighted />
      </Animated.View>
      <View style={[styles.row, styles.gap]}>
        <MatchCardArt crest="#C9483B" score={27} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 32, alignItems: 'flex-start' },
  row: { height: 64 },
  gap: { marginTop: 20 },
});
