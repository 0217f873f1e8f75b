import { StyleSheet, Text, View } from 'react-native';

import { orderedTicketsCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLoader } from '@/ui/widgets/app_loader';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { TicketCards } from '../../tickets/widgets/ticket_cards_list';
import type { OrderedTicketsCubit } from './cubit/ordered_tickets_cubit';
import type { OrderedTicketsState } from './cubit/ordered_tickets_state';
import { OrderedTicketListItem } from './widgets/ordered_ticket_list_item';

const orderedCubitContext = createHolderContext<OrderedTicketsCubit>('OrderedTicketsCubit');

const rebuilds = (_: OrderedTicketsState, state: OrderedTicketsState) =>
  state.kind === 'loading' || state.kind === 'done';
const reacts = (_: OrderedTicketsState, state: OrderedTicketsState) =>
  state.kind === 'error' || state.kind === 'notAuthorized';

/**
 * The signed-in user's ticket orders, each place with its own holder. A failure shows its sheet
 * over what the list showed last; every sign-in loads the list again.
 */
export function OrderedTickets() {
  return (
    <HolderProvider context={orderedCubitContext} create={() => sl.get(orderedTicketsCubitToken)}>
      <OrderedTicketsContent />
    </HolderProvider>
  );
}

function OrderedTicketsContent() {
  const l10n = useAppLocalizations();
  const cubit = useHolder(orderedCubitContext);
  const dialogs = useErrorDialog();

  useHolderListener(
    useHolder(authBlocContext),
    () => void cubit.loadOrders(),
    (_, auth) => auth.isAuthorized,
  );
  useHolderListener(
    cubit,
    (state) => {
      if (state.kind === 'notAuthorized') dialogs.showNotAuthorizedDialog();
      else dialogs.showErrorDialog({ onReloadPressed: () => void cubit.loadOrders() });
    },
    reacts,
  );

  const state = useHolderState(cubit, rebuilds);
  switch (state.kind) {
    case 'loading':
      return <AppLoader />;
    case 'done':
      if (state.tickets.length === 0) {
        return (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{l10n.noTicketsYet}</Text>
          </View>
        );
      }
      return (
        <TicketCards
          tickets={state.tickets}
          renderCard={(order) => (
            <OrderedTicketListItem
              order={order}
              onPurchasePageClosed={() => void cubit.loadOrders()}
            />
          )}
        />
      );
    case 'error':
    case 'notAuthorized':
      return null;
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...appTheme.textTheme.bodyLarge, textAlign: 'center' },
});
