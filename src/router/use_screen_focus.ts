import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import {
  registerScreenTitle,
  screenNodeId,
  screenShown,
} from '@/platform/screen_focus/screen_focus';

import type { ScreenProps } from './stack_factory';

/**
 * Ties a page to the focus moves between screens: the returned props mark the element it is
 * drawn in, and the end of its slide lets a phone's screen reader go to its title.
 */
export function useScreenFocusTarget({ route, navigation }: ScreenProps) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) screenShown(route.key);
      }),
    [navigation, route.key],
  );
  return { nativeID: screenNodeId(route.key) };
}

/**
 * A ref for the title of the screen that draws it, so that the title takes a phone's screen
 * reader focus when the screen is opened. Outside a screen (in a test) it does nothing.
 */
export function useScreenTitleRef() {
  const title = useRef<Text>(null);
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    if (key === undefined || title.current === null) return undefined;
    return registerScreenTitle(key, title.current);
  }, [key]);
  return title;
}
