import { ticketsFutureCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import { TicketCardsList } from '../widgets/ticket_cards_list';
import type { TicketsFutureCubit } from './cubit/tickets_future_cubit';
import { FutureTicketListItem } from './widgets/future_ticket_list_item';

const futureCubitContext = createHolderContext<TicketsFutureCubit>('TicketsFutureCubit');

/** The events coming to sale, with their own holder; a failed load shows the error panel. */
export function FutureTickets() {
  return (
    <HolderProvider context={futureCubitContext} create={() => sl.get(ticketsFutureCubitToken)}>
      <FutureTicketsContent />
    </HolderProvider>
  );
}

function FutureTicketsContent() {
  const cubit = useHolder(futureCubitContext);
  const l10n = useAppLocalizations();
  return (
    <TicketCardsList
      state={useHolderState(cubit)}
      onReload={() => void cubit.loadTickets()}
      renderCard={(ticket) => <FutureTicketListItem ticket={ticket} />}
      scrollName={l10n.comingSoon}
    />
  );
}
