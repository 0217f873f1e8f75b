import type { RootRouter } from '@/router/root_router';

import { MatchDetailsPage } from './match_details_page';

/** Opens the match report as a sheet over the caller's tab; does not wait for it to close. */
export function showMatchDetailsInBottomSheet(
  router: Pick<RootRouter, 'showSheet'>,
  matchId: string,
): void {
  void router.showSheet(<MatchDetailsPage matchId={matchId} showAsBottomSheet />, {
    expand: true,
  });
}
