import { PlayerDetailsWidget } from '@/router/lazy_screens';
import type { RootRouter } from '@/router/root_router';

/** Opens a player's profile as a sheet over the caller's screen. */
export function showPlayerDetailsInDialog(router: Pick<RootRouter, 'showSheet'>, id: string): void {
  void router.showSheet(<PlayerDetailsWidget id={id} />, { expand: true });
}
