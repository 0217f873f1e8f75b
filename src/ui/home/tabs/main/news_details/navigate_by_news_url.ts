import type { RootRouter } from '@/router/root_router';
import { NewsDetailsRoute } from '@/router/routes';
import { logger } from '@/utils/logger';

/**
 * Opens the news item of a content-service news link ("/news/<season>/<code>/") on `router`.
 * The parts are taken by position: the service also sends links whose first parts differ.
 */
export function navigateByNewsUrl(url: string, router: Pick<RootRouter, 'push'>): void {
  logger.debug(url);
  if (url === '') return;
  const [, , season, newsName] = url.split('/');
  if (season === undefined || newsName === undefined) return;
  void router.push(NewsDetailsRoute({ season, newsName }));
}
