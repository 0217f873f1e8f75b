import { ticketsAvailableCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';
import { AppLoader } from '@/ui/widgets/app_loader';

import { TicketCardsList } from '../widgets/ticket_cards_list';
import type { TicketsAvailableCubit } from './cubit/tickets_available_cubit';
import { TicketListItem } from './widgets/ticket_list_item';

const availableCubitContext = createHolderContext<TicketsAvailableCubit>('TicketsAvailableCubit');

/** The events on sale, with their own holder; a failed load leaves the page blank. */
export function AvailableTickets() {
  return (
    <HolderProvider
      context={availableCubitContext}
      create={() => sl.get(ticketsAvailableCubitToken)}
    >
      <AvailableTicketsContent />
    </HolderProvider>
  );
}

function AvailableTicketsContent() {
  const cubit = useHolder(availableCubitContext);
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
              onPurchasePageClosed={() => void cubit.loadTickets()}
              isVip={false}
            />
          )}
        />
      );
    case 'error':
      return null;
  }
}
