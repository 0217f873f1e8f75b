import { seasonTicketsCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';
import { AppLoader } from '@/ui/widgets/app_loader';

import { TicketCardsList } from '../widgets/ticket_cards_list';
import type { SeasonTicketsCubit } from './cubit/season_tickets_cubit';
import { TicketListItem } from './widgets/ticket_list_item';

const seasonCubitContext = createHolderContext<SeasonTicketsCubit>('SeasonTicketsCubit');

/** The season-ticket offers, with their own holder; a failed load leaves the page blank. */
export function SeasonTickets() {
  return (
    <HolderProvider context={seasonCubitContext} create={() => sl.get(seasonTicketsCubitToken)}>
      <SeasonTicketsContent />
    </HolderProvider>
  );
}

function SeasonTicketsContent() {
  const cubit = useHolder(seasonCubitContext);
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'loading':
      return <AppLoader />;
    case 'done':
      return (
        <TicketCardsList
          tickets={state.tickets}
          keyOf={(ticket) => String(ticket.id)}
          renderCard={(ticket) => (
            <TicketListItem
              ticket={ticket}
              onPurchasePageClosed={() => void cubit.loadSeasonTickets()}
            />
          )}
        />
      );
    case 'error':
      return null;
  }
}
