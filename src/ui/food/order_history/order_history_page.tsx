import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ordersHistoryBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import { OrderDetailsRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLoader } from '@/ui/widgets/app_loader';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { ListItemCell } from '@/ui/widgets/list_semantics';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { UrlUtils } from '@/utils/url_utils';

import { FOOD_SUPPORT_PHONE } from '../food_texts';
import { AppBar } from '@/ui/widgets/app_bar';
import { ordersHistoryBlocContext } from './bloc/orders_history_bloc_context';
import { OrdersHistoryEvent } from './bloc/orders_history_event';
import type { OrdersHistoryState } from './bloc/orders_history_state';
import { CallToSupportButton } from './widgets/call_to_support_button';
import { OrderHistoryListItem } from './widgets/order_history_list_item';

const createOrdersHistoryBloc = () => sl.get(ordersHistoryBlocToken);

/** The user's past food orders, with the call to the food support line. */
export function OrderHistoryPage() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.screen} testID="order_history_page">
      <AppBar title={l10n.myOrders} />
      <HolderProvider context={ordersHistoryBlocContext} create={createOrdersHistoryBloc}>
        <OrderHistoryBody />
      </HolderProvider>
    </View>
  );
}

/** Opens the support line only where the device can call it. */
function callToSupport(): void {
  void UrlUtils.openUrl(`tel://${FOOD_SUPPORT_PHONE}`);
}

const drawsList = (_: OrdersHistoryState, state: OrdersHistoryState) => state.kind !== 'error';
const isError = (_: OrdersHistoryState, state: OrdersHistoryState) => state.kind === 'error';

function OrderHistoryBody() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const dialogs = useErrorDialog();
  const bloc = useHolder(ordersHistoryBlocContext);
  const state = useHolderState(bloc, drawsList);

  useHolderListener(
    bloc,
    () => dialogs.showErrorDialog({ onReloadPressed: () => bloc.add(OrdersHistoryEvent.load()) }),
    isError,
  );

  switch (state.kind) {
    case 'loading':
    case 'error':
      return <AppLoader />;
    case 'initial':
    case 'data':
      return (
        <View style={styles.fill}>
          {state.orders.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{l10n.noOrdersYet}</Text>
            </View>
          ) : (
            <FlatList
              data={state.orders}
              role="list"
              CellRendererComponent={ListItemCell}
              keyExtractor={(order) => order.id}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <OrderHistoryListItem
                  order={item}
                  onPress={() => void router.navigate(OrderDetailsRoute({ order: item }))}
                />
              )}
            />
          )}
          <View style={styles.support}>
            <CallToSupportButton onPress={callToSupport} />
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...appTheme.textTheme.bodyMedium, textAlign: 'center' },
  list: { padding: 16, paddingBottom: 104, gap: 12 },
  support: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
