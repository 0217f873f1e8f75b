import { Pressable, Text } from 'react-native';

import { useLaunchMessageHandling } from '@/ui/splash/launch_message';

/** A splash stand-in that, when pressed, hands a tickets message over as the launching one. */
export function LaunchingSplash() {
  const handling = useLaunchMessageHandling();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handling.openLaunchMessage({ topic: 'tickets' })}
    >
      <Text>SplashPage</Text>
    </Pressable>
  );
}
