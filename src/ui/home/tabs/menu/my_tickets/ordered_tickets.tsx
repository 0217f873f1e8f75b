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
import { AppErrorWidget } from '@/ui/widgets/app_error_widget';
import { NotAuthorizedWidget } from '@/ui/widgets/not_authorized_widget';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { TicketCards } from '../../tickets/widgets/ticket_cards_list';
import type { OrderedTicketsCubit } from './cubit/ordered_tickets_cubit';
import { OrderedTicketListItem } from './widgets/ordered_ticket_list_item';

const orderedCubitContext = createHolderContext<OrderedTicketsCubit>('OrderedTicketsCubit');

/**
 * The signed-in user's ticket orders, each place with its own holder; every sign-in loads the
 * list again and a sign-out drops it at once. A failure takes the list's place: the sign-in
 * prompt when the store refused the user, else the error panel with its reload, so the list never
 * stays on its loader.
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

  useHolderListener(
    useHolder(authBlocContext),
    (auth) => {
      if (auth.isAuthorized) void cubit.loadOrders();
      else cubit.signedOut();
    },
    (before, auth) => auth.isAuthorized || before.isAuthorized,
  );

  const state = useHolderState(cubit);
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
      return (
        <View style={styles.failure}>
          <AppErrorWidget onReloadPressed={() => void cubit.loadOrders()} />
        </View>
      );
    case 'notAuthorized':
      return (
        <View style={styles.failure}>
          <NotAuthorizedWidget />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, justifyContent: 'center' },
  emptyText: { ...appTheme.textTheme.bodyLarge, textAlign: 'center' },
});
