import type { RootRouter } from '@/router/root_router';
import { RoutePlaceholder } from '@/ui/placeholders/route_placeholder';

/** Opens the match report as a sheet over the caller's tab; does not wait for it to close. */
export function showMatchDetailsInBottomSheet(
  router: Pick<RootRouter, 'showSheet'>,
  matchId: string,
): void {
  void router.showSheet(<RoutePlaceholder name={`MatchDetailsRoute ${matchId}`} />, {
    expand: true,
  });
}
