import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '@/platform/web_view/web_page_view';
import { useRouter } from '@/router/router_context';
import { Heading } from '@/ui/widgets/heading';
import { appTheme } from '@/ui/widgets/theme/app_theme';

import { AppBar } from '@/ui/widgets/app_bar';
import type { PaymentBloc } from './bloc/payment_bloc';
import { PaymentEvent } from './bloc/payment_event';
import { isPage } from './payment_addresses';

/** What the screen and its payment page are called for a screen reader; the bar shows no title. */
const PAYMENT_TITLE = 'Оплата заказа';

interface FoodPaymentPageProps {
  readonly paymentUrl: string;
  /** The basket screen's holder; this page only tells it how the payment ended. */
  readonly paymentBloc: PaymentBloc;
  readonly successUrl: string;
  readonly failUrl: string;
}

/**
 * The store's payment page for a new order. Reaching the store's success or failure page
 * closes it and tells the basket screen's holder, once, however many signals report it.
 */
export function FoodPaymentPage({
  paymentUrl,
  paymentBloc,
  successUrl,
  failUrl,
}: FoodPaymentPageProps) {
  const router = useRouter();
  const ended = useRef(false);

  const end = (event: PaymentEvent): void => {
    if (ended.current) return;
    ended.current = true;
    router.pop();
    if (!paymentBloc.isClosed) paymentBloc.add(event);
  };

  /** False for an address that ends the payment; it is not loaded. */
  const onNavigation = (url: string): boolean => {
    if (isPage(url, successUrl)) {
      end(PaymentEvent.paymentSuccess());
      return false;
    }
    if (isPage(url, failUrl)) {
      end(PaymentEvent.paymentFailure());
      return false;
    }
    return true;
  };

  return (
    <View style={styles.screen} testID="food_payment_page">
      <AppBar title="" />
      <Heading level={1} hidden>
        {PAYMENT_TITLE}
      </Heading>
      <WebPageView
        uri={paymentUrl}
        onNavigation={onNavigation}
        // Some phones start loading a redirect target without asking first.
        onPageStarted={(url) => void onNavigation(url)}
        accessibilityLabel={PAYMENT_TITLE}
        testID="food_payment_web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
