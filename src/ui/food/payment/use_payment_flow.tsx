import { useRef } from 'react';

import { FoodOrderData } from '@/entities/food_order_data';
import { appFacilities } from '@/platform/facilities/app_facilities';
import { reportUncaughtError } from '@/platform/state/bloc_observer';
import { useHolder, useHolderListener } from '@/platform/state/react';
import { isWebAddress, logCannotLaunch } from '@/platform/web_view/web_address';
import { useRouter } from '@/router/router_context';
import { FoodPaymentRoute, OrderFoodRoute } from '@/router/routes';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { useErrorDialog } from '@/ui/widgets/error_dialog';
import type { FormController } from '@/ui/widgets/inputs/form_controller';
import { useSheetPresenter } from '@/ui/widgets/sheet/sheet_presenter';
import { logger } from '@/utils/logger';

import { cartBlocContext } from '../cart/bloc/cart_bloc_context';
import { CartEvent } from '../cart/bloc/cart_event';
import type { Seat } from '../sectors/seat';
import { paymentBlocContext } from './bloc/payment_bloc_context';
import { PaymentEvent } from './bloc/payment_event';
import type { PaymentState } from './bloc/payment_state';
import { PaySuccessWidget } from './widgets/pay_success_widget';
import { PaymentNotAvailable } from './widgets/payment_not_available';

export interface CheckoutInput {
  readonly form: FormController;
  /** The inputs' texts exactly as they stand. */
  readonly name: () => string;
  readonly phone: () => string;
  readonly email: () => string;
  readonly seat: Seat;
}

const isReaction = (_: PaymentState, state: PaymentState) =>
  state.kind !== 'initial' && state.kind !== 'loading';

/**
 * The basket screen's pay action and its reactions to the payment holder: the payment page for
 * a new order, the error sheets, and the success sheet that leads back to the menu.
 */
export function usePaymentFlow(input: CheckoutInput): () => void {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const dialogs = useErrorDialog();
  const presenter = useSheetPresenter();
  const cartBloc = useHolder(cartBlocContext);
  const paymentBloc = useHolder(paymentBlocContext);
  // Set from the pay tap until the order's answer: a second tap before the overlay shows
  // would otherwise create a second order.
  const creating = useRef(false);

  useHolderListener(
    paymentBloc,
    (state) => {
      switch (state.kind) {
        case 'initial':
        case 'loading':
          return;
        case 'createOrderSuccess': {
          creating.current = false;
          const { paymentUrl } = state.orderData;
          if (!isWebAddress(paymentUrl)) {
            logCannotLaunch(paymentUrl);
            // The store has already turned the basket into this order.
            cartBloc.add(CartEvent.init());
            dialogs.showErrorDialog({ errorMessage: l10n.paymentError });
            return;
          }
          void router
            .push(FoodPaymentRoute({ paymentBloc, paymentUrl }))
            .finally(() => cartBloc.add(CartEvent.init()));
          return;
        }
        case 'createOrderFailure':
          creating.current = false;
          dialogs.showErrorDialog({ errorMessage: state.errorMessage });
          return;
        case 'paymentSuccess':
          // The sheet closes by sliding away, however it is closed; the menu is opened only once
          // the sheet has left the stack.
          void router
            .showSheet(<PaySuccessWidget />)
            .then(() => router.navigate(OrderFoodRoute()))
            // The food section may be gone by then (signed out under the sheet).
            .catch((error: unknown) => logger.error('The food menu was not opened', error));
          return;
        case 'paymentFailure':
          dialogs.showErrorDialog({ errorMessage: l10n.paymentError });
          return;
      }
    },
    isReaction,
  );

  return () => {
    if (creating.current) return;
    if (!input.form.validateAll()) return;
    const cart = cartBloc.state.cart;
    if (cart === undefined) {
      reportUncaughtError(new Error('Handle pay tap: cart is null'));
      return;
    }
    if (!cart.canMakeOrder) {
      presenter.showBarSheet((sheet) => <PaymentNotAvailable onProceed={() => sheet.close()} />);
      const error = new Error('DISABLE_CHECKOUT is true');
      void appFacilities()
        .crashReports.recordError(error, error.stack)
        .catch(() => undefined);
      return;
    }
    creating.current = true;
    const { seat } = input;
    paymentBloc.add(
      PaymentEvent.pay(
        new FoodOrderData(
          input.name(),
          input.phone(),
          input.email(),
          seat.sector,
          seat.row,
          seat.place,
        ),
        cart.fuserId,
      ),
    );
  };
}
