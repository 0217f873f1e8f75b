import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/platform/state/react';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useFormValidation } from '@/ui/widgets/inputs/app_form';
import { useTextController } from '@/ui/widgets/inputs/text_controller';
import { LoadingOverlayWidget } from '@/ui/widgets/loading_overlay_widget';
import { palette } from '@/ui/widgets/theme/palette';

import type { FoodModel } from '../order_food/food_model';
import { paymentBlocContext } from '../payment/bloc/payment_bloc_context';
import { usePaymentFlow } from '../payment/use_payment_flow';
import { foodSectorsBlocContext } from '../sectors/bloc/food_sectors_bloc_context';
import { isPlaceSelected, NO_SEAT, type Seat } from '../sectors/seat';
import { AppBar } from '@/ui/widgets/app_bar';
import { useInitialProfile } from './use_initial_profile';
import { CartButton } from './widgets/cart_button';
import { CartLines } from './widgets/cart_lines';
import { CheckoutForm } from './widgets/checkout_form';

/** The basket "Корзина": its lines, the checkout form, the seat and the pay button. */
export function CartPage({ foodItems }: { readonly foodItems: readonly FoodModel[] }) {
  const l10n = useAppLocalizations();
  const paymentState = useHolderState(useHolder(paymentBlocContext));
  // Redrawn on every seat state, like the payment's.
  useHolderState(useHolder(foodSectorsBlocContext));
  const form = useFormValidation();
  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const [seat, setSeat] = useState<Seat>(NO_SEAT);

  useInitialProfile((user) => {
    name.setText(user?.name ?? '');
    phone.setText(user?.phone ?? '');
    email.setText(user?.email ?? '');
  });
  useEffect(
    () => () => [name, phone, email].forEach((controller) => controller.dispose()),
    [name, phone, email],
  );

  const handlePayTap = usePaymentFlow({
    form,
    name: () => name.text,
    phone: () => phone.text,
    email: () => email.text,
    seat,
  });

  return (
    <View style={styles.screen} testID="cart_page">
      <AppBar title={l10n.cart} />
      <LoadingOverlayWidget
        isLoading={paymentState.isLoading}
        child={
          <View style={styles.body}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
              <CartLines foodItems={foodItems} />
              <View style={styles.gap} />
              <CheckoutForm
                form={form}
                name={name}
                phone={phone}
                email={email}
                seat={seat}
                onSeatChosen={setSeat}
                // Without a seat there is no pay button, so Enter has nothing to run either.
                onSubmit={isPlaceSelected(seat) ? handlePayTap : undefined}
              />
            </ScrollView>
            {isPlaceSelected(seat) ? (
              <View style={styles.payButton} pointerEvents="box-none">
                <CartButton label={l10n.pay} action={handlePayTap} />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.fill },
  body: { flex: 1 },
  column: { flexGrow: 1 },
  gap: { height: 8 },
  payButton: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
