import { useCallback, useRef } from 'react';

/**
 * Runs an opening (a push that completes when its page closes) unless the previous one is still
 * open, so that a second quick tap does not open the same page twice.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const open = useRef(false);
  return useCallback((run: () => Promise<unknown>) => {
    if (open.current) return;
    open.current = true;
    run()
      .catch(() => undefined)
      .finally(() => {
        open.current = false;
      });
  }, []);
}
