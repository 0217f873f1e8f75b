import { PlayerDetailsWidget } from '@/router/lazy_screens';
import type { RootRouter } from '@/router/root_router';
import { CornerCloseButton } from '@/ui/widgets/sheet/corner_close_button';

/** Opens a player's profile as a sheet over the caller's screen. */
export function showPlayerDetailsInDialog(router: Pick<RootRouter, 'showSheet'>, id: string): void {
  void router.showSheet(<PlayerDetailsSheet id={id} />, { expand: true });
}

/** The profile with the sheet's close button over it. */
function PlayerDetailsSheet({ id }: { readonly id: string }) {
  return (
    <>
      <PlayerDetailsWidget id={id} />
      <CornerCloseButton />
    </>
  );
}
