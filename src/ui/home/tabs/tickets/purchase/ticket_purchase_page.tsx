import { StyleSheet, View } from 'react-native';

import { WebPageView } from '@/platform/web_view/web_page_view';
import { AppBar } from '@/ui/widgets/app_bar';
import { appTheme } from '@/ui/widgets/theme/app_theme';

const PAGE_LABEL = 'Страница покупки билетов';

interface TicketPurchasePageProps {
  /** The full address to open: an event page of the ticketing service or a payment page. */
  readonly link: string;
}

/**
 * The ticketing page inside the application, under an app bar with only the back button. Every
 * navigation inside the page stays in it; its load errors are the page's own.
 */
export function TicketPurchasePage({ link }: TicketPurchasePageProps) {
  return (
    <View style={styles.screen}>
      <AppBar />
      <View style={styles.page}>
        <WebPageView uri={link} accessibilityLabel={PAGE_LABEL} testID="ticket-purchase-page" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  page: { flex: 1 },
});
