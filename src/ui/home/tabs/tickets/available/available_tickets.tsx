import { ticketsAvailableCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';

import { TicketCardsList } from '../widgets/ticket_cards_list';
import type { TicketsAvailableCubit } from './cubit/tickets_available_cubit';
import { TicketListItem } from './widgets/ticket_list_item';

const availableCubitContext = createHolderContext<TicketsAvailableCubit>('TicketsAvailableCubit');

/** The events on sale, with their own holder; a failed load shows the error panel. */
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
  return (
    <TicketCardsList
      state={useHolderState(cubit)}
      onReload={() => void cubit.loadTickets()}
      renderCard={(ticket) => (
        <TicketListItem
          ticket={ticket}
          onPurchasePageClosed={() => void cubit.loadTickets()}
          isVip={false}
        />
      )}
    />
  );
}
