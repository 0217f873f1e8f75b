import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { cartBlocToken, orderFoodBlocToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';
import { useRouter } from '@/router/router_context';
import {
  BottomSheetRouter,
  CartRouteWrapper,
  FoodDetailsRouteWrapper,
  OrderHistoryRoute,
} from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { AppLoader } from '@/ui/widgets/app_loader';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { cartBlocContext } from '../cart/bloc/cart_bloc_context';
import { CartEvent } from '../cart/bloc/cart_event';
import type { CartState } from '../cart/bloc/cart_state';
import { CartButton } from '../cart/widgets/cart_button';
import { useOpenOnce } from '../widgets/use_open_once';
import { orderFoodBlocContext } from './bloc/order_food_bloc_context';
import { OrderFoodEvent } from './bloc/order_food_event';
import type { OrderFoodState } from './bloc/order_food_state';
import type { FoodModel } from './food_model';
import { FoodGridItem } from './widgets/food_grid_item';
import { OrderFoodAppBar } from './widgets/order_food_app_bar';

const createOrderFoodBloc = () => sl.get(orderFoodBlocToken);

/**
 * The stadium menu. Its one basket holder, made once per visit, is shared with the product
 * sheets and the basket it opens, so that every change shows in all of them.
 */
export function OrderFoodPage() {
  const [cartBloc] = useState(() => sl.get(cartBlocToken));
  return (
    <HolderProvider context={orderFoodBlocContext} create={createOrderFoodBloc}>
      <HolderProvider context={cartBlocContext} value={cartBloc}>
        <OrderFoodView />
      </HolderProvider>
    </HolderProvider>
  );
}

const drawsMenu = (_: OrderFoodState, state: OrderFoodState) => state.kind !== 'error';
const isMenuError = (_: OrderFoodState, state: OrderFoodState) => state.kind === 'error';
const isCartError = (_: CartState, state: CartState) => state.kind === 'error';

function OrderFoodView() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const dialogs = useErrorDialog();
  const openOnce = useOpenOnce();
  const bloc = useHolder(orderFoodBlocContext);
  const cartBloc = useHolder(cartBlocContext);
  const state = useHolderState(bloc, drawsMenu);

  useHolderListener(
    bloc,
    () => dialogs.showErrorDialog({ onReloadPressed: () => bloc.add(OrderFoodEvent.load()) }),
    isMenuError,
  );
  useHolderListener(
    cartBloc,
    () =>
      dialogs.showErrorDialog({
        errorMessage: l10n.cartLoadError,
        onReloadPressed: () => cartBloc.add(CartEvent.init()),
      }),
    isCartError,
  );

  const openProduct = (food: FoodModel, products: readonly FoodModel[]) =>
    openOnce(() =>
      router.push(
        BottomSheetRouter([FoodDetailsRouteWrapper({ productId: food.id, products, cartBloc })]),
      ),
    );
  const openCart = (foodItems: readonly FoodModel[]) =>
    openOnce(() => router.push(CartRouteWrapper({ cartBloc, foodItems })));

  let body;
  switch (state.kind) {
    case 'loading':
    case 'error':
      body = <AppLoader />;
      break;
    case 'initial':
    case 'data':
      body = (
        <View style={styles.fill}>
          <FlatList
            data={state.foodItems}
            keyExtractor={(food) => food.id}
            numColumns={2}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => (
              <FoodGridItem food={item} onPress={() => openProduct(item, state.foodItems)} />
            )}
          />
          <View style={styles.cartButton} pointerEvents="box-none">
            <CartButton label={l10n.cart} action={() => openCart(state.foodItems)} />
          </View>
        </View>
      );
      break;
  }

  return (
    <View style={styles.screen} testID="order_food_page">
      <OrderFoodAppBar onOpenHistory={() => void router.navigate(OrderHistoryRoute())} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  fill: { flex: 1 },
  grid: { padding: 8, paddingBottom: 96, gap: 8 },
  row: { gap: 8 },
  cartButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
