import { MatchDetailsPage } from '@/router/lazy_screens';
import type { RootRouter } from '@/router/root_router';
import { CornerCloseButton } from '@/ui/widgets/sheet/corner_close_button';

/** Opens the match report as a sheet over the caller's tab; does not wait for it to close. */
export function showMatchDetailsInBottomSheet(
  router: Pick<RootRouter, 'showSheet'>,
  matchId: string,
): void {
  void router.showSheet(
    <>
      <MatchDetailsPage matchId={matchId} showAsBottomSheet />
      <CornerCloseButton />
    </>,
    { expand: true },
  );
}
