import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Runs a task of the calling screen now, or once the screen is focused again if another screen
 * covers it: a screen below another keeps its error sheet until the user comes back to it.
 * Outside a navigator the task runs at once; a task still waiting when the screen goes is
 * dropped.
 */
export function useWhenFocused(): (task: () => void) => void {
  const navigation = useContext(NavigationContext);
  const waiting = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('focus', () => {
      const task = waiting.current;
      waiting.current = null;
      task?.();
    });
  }, [navigation]);
  return useCallback(
    (task: () => void) => {
      if (navigation === undefined || navigation.isFocused()) task();
      else waiting.current = task;
    },
    [navigation],
  );
}
