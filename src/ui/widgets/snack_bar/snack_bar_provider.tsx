import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appTheme } from '../theme/app_theme';
import { palette } from '../theme/palette';
import { SnackBarContext, type SnackBarMessenger } from './snack_bar_context';

/** How long one text stays, as the material snack bar's default. */
export const SNACK_BAR_DURATION_MS = 4000;

interface QueuedText {
  readonly id: number;
  readonly text: string;
}

interface SnackBarProviderProps {
  readonly children: ReactNode;
}

/** Shows queued texts at the bottom of its content, each for `SNACK_BAR_DURATION_MS`. */
export function SnackBarProvider({ children }: SnackBarProviderProps) {
  const [queue, setQueue] = useState<readonly QueuedText[]>([]);
  const nextId = useRef(0);
  // Read without the hook's throw, so that the provider also works above a missing safe area.
  const insets = useContext(SafeAreaInsetsContext);
  const current = queue[0];

  const hideCurrent = useCallback(() => setQueue((items) => items.slice(1)), []);

  const show = useCallback((text: string) => {
    const id = nextId.current++;
    setQueue((items) => [...items, { id, text }]);
  }, []);

  useEffect(() => {
    if (current === undefined) return undefined;
    const timer = setTimeout(hideCurrent, SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, hideCurrent]);

  const messenger = useMemo<SnackBarMessenger>(() => ({ show, hideCurrent }), [show, hideCurrent]);

  return (
    <SnackBarContext.Provider value={messenger}>
      <View style={styles.root}>
        {children}
        {current !== undefined ? (
          <View
            key={current.id}
            accessible
            accessibilityRole="alert"
            accessibilityLabel={current.text}
            accessibilityLiveRegion="polite"
            style={[styles.bar, { paddingBottom: 14 + (insets?.bottom ?? 0) }]}
          >
            <Text style={styles.text}>{current.text}</Text>
          </View>
        ) : null}
      </View>
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { ...appTheme.textTheme.bodyMedium, color: palette.white },
});
