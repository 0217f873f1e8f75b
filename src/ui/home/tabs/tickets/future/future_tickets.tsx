import { ticketsFutureCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';
import { AppLoader } from '@/ui/widgets/app_loader';

import { TicketCardsList } from '../widgets/ticket_cards_list';
import type { TicketsFutureCubit } from './cubit/tickets_future_cubit';
import { FutureTicketListItem } from './widgets/future_ticket_list_item';

const futureCubitContext = createHolderContext<TicketsFutureCubit>('TicketsFutureCubit');

/** The events coming to sale, with their own holder; a failed load leaves the page blank. */
export function FutureTickets() {
  return (
    <HolderProvider context={futureCubitContext} create={() => sl.get(ticketsFutureCubitToken)}>
      <FutureTicketsContent />
    </HolderProvider>
  );
}

function FutureTicketsContent() {
  const state = useHolderState(useHolder(futureCubitContext));
  switch (state.kind) {
    case 'loading':
      return <AppLoader />;
    case 'done':
      return (
        <TicketCardsList
          tickets={state.tickets}
          keyOf={(ticket) => String(ticket.id)}
          renderCard={(ticket) => <FutureTicketListItem ticket={ticket} />}
        />
      );
    case 'error':
      return null;
  }
}
