import { seasonTicketsCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';

import { TicketCardsList } from '../widgets/ticket_cards_list';
import type { SeasonTicketsCubit } from './cubit/season_tickets_cubit';
import { TicketListItem } from './widgets/ticket_list_item';

const seasonCubitContext = createHolderContext<SeasonTicketsCubit>('SeasonTicketsCubit');

/** The season-ticket offers, with their own holder; a failed load shows the error panel. */
export function SeasonTickets() {
  return (
    <HolderProvider context={seasonCubitContext} create={() => sl.get(seasonTicketsCubitToken)}>
      <SeasonTicketsContent />
    </HolderProvider>
  );
}

function SeasonTicketsContent() {
  const cubit = useHolder(seasonCubitContext);
  return (
    <TicketCardsList
      state={useHolderState(cubit)}
      onReload={() => void cubit.loadSeasonTickets()}
      renderCard={(ticket) => (
        <TicketListItem
          ticket={ticket}
          onPurchasePageClosed={() => void cubit.loadSeasonTickets()}
        />
      )}
    />
  );
}
