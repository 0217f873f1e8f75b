import type { RootRouter } from '@/router/root_router';
import { RoutePlaceholder } from '@/ui/placeholders/route_placeholder';

/** Opens a player's profile as a sheet over the caller's screen. */
export function showPlayerDetailsInDialog(router: Pick<RootRouter, 'showSheet'>, id: string): void {
  void router.showSheet(<RoutePlaceholder name={`PlayerDetailsRoute ${id}`} />, { expand: true });
}
