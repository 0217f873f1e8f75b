import { Animated, StyleSheet, View } from 'react-native';

import { ClubLogo } from '@/ui/splash/widgets/club_logo';

import { CounterArt } from './art/counter_art';
import { curves } from './curves';
import { useSlideAnimation } from './use_slide_animation';

/** The crest grows in while an unread badge pops up beside it. */
export function FollowNewSlide() {
  const animation = useSlideAnimation(600, curves.easeInOut);
  const logoScale = animation.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.logo, { transform: [{ scale: logoScale }] }]}>
        <ClubLogo width={150} height={160} />
      </Animated.View>
      <Animated.View style={[styles.counter, { transform: [{ scale: animation }] }]}>
        <CounterArt size={84} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', top: 42, right: 48, width: 84, height: 84 },
});
