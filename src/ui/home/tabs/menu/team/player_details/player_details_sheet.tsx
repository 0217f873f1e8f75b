import { PlayerDetailsWidget } from '@/router/lazy_screens';
import type { RootRouter } from '@/router/root_router';
import { CornerCloseButton } from '@/ui/widgets/sheet/corner_close_button';

/** Opens a player's profile as a sheet over the caller's screen. */
export function showPlayerDetailsInDialog(router: Pick<RootRouter, 'showSheet'>, id: string): void {
  void router.showSheet(
    <>
      <PlayerDetailsWidget id={id} />
      <CornerCloseButton />
    </>,
    { expand: true },
  );
}
