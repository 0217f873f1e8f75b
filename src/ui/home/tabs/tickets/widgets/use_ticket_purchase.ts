import { useCallback, useRef } from 'react';

import { useRouter } from '@/router/router_context';
import { TicketPurchaseRoute } from '@/router/routes';
import { logger } from '@/utils/logger';

/**
 * Opens the purchase page with a link on the caller's stack; resolves true once the page has
 * been closed. A press while a page opened here is still open does nothing (false).
 */
export function useTicketPurchase(): (link: string) => Promise<boolean> {
  const router = useRouter();
  const opened = useRef(false);
  return useCallback(
    async (link: string) => {
      if (opened.current) return false;
      opened.current = true;
      try {
        await router.push(TicketPurchaseRoute({ link }));
        return true;
      } catch {
        logger.error('The purchase page could not be opened here');
        return false;
      } finally {
        opened.current = false;
      }
    },
    [router],
  );
}
