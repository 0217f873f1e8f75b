import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, type ScrollViewProps } from 'react-native';

import { palette } from './theme/palette';

/** Android keeps its header for a completion phase after the refresh ends; iOS hides it at once. */
export const COMPLETION_PHASE_MS = Platform.OS === 'ios' ? 0 : 500;
const MATERIAL_PULL_DISTANCE = 50;

/** Lists draw no overscroll glow. */
export const withoutGlowScrollProps: Pick<ScrollViewProps, 'overScrollMode'> = {
  overScrollMode: 'never',
};

/**
 * The pull-to-refresh header of the application's lists: the grey classic header on iOS, the
 * material one elsewhere. `onRefresh` resolves when the list has its new data.
 */
export function useAppRefreshIndicator(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .then(() => {
        if (!mounted.current) return;
        if (COMPLETION_PHASE_MS === 0) {
          setRefreshing(false);
          return;
        }
        timer.current = setTimeout(() => {
          if (mounted.current) setRefreshing(false);
        }, COMPLETION_PHASE_MS);
      });
  }, [onRefresh]);

  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={palette.mutedText}
      colors={[palette.accent]}
      progressViewOffset={Platform.OS === 'ios' ? undefined : MATERIAL_PULL_DISTANCE}
    />
  );
}
