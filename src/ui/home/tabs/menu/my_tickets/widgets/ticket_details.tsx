import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderListener } from '@/platform/state/react';
import { isWebAddress, logCannotLaunch } from '@/platform/web_view/web_address';
import type { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import type { RootRouter } from '@/router/root_router';
import { TicketPurchaseRoute } from '@/router/routes';
import { authBlocContext } from '@/ui/auth/bloc/auth_bloc_context';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonMain } from '@/ui/widgets/button_main';
import { CloseModalButton } from '@/ui/widgets/close_modal_button';
import { Heading } from '@/ui/widgets/heading';
import { useCurrentSheet } from '@/ui/widgets/sheet/sheet_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { useSheetName } from '@/ui/widgets/sheet/sheet_name';

import { CategoriesDivider } from './categories_divider';
import { payableAddress } from './payment_button_rule';
import { rootStackRouter } from './root_stack_router';
import { TicketDownloadArea } from './ticket_download_area';
import { TicketStatusLabel } from './ticket_status_label';

/** The screen that opened the sheet: its stack takes the payment page once the sheet is gone. */
export interface TicketDetailsOpener {
  readonly router: Pick<RootRouter, 'push' | 'pop'>;
  /** Runs once the payment page has been closed. */
  readonly onPurchasePageClosed: () => void;
  /** Calls back on each sign-out until the returned call. */
  readonly onSignOut: (callback: () => void) => () => void;
}

interface TicketDetailsProps {
  readonly order: OrderedTicketModel;
  /** "Оплатить" was pressed: the sheet closes, and its opener pays once it is gone. */
  readonly onPay: (paymentUrl: string) => void;
}

/** The details of one ticket order, with its payment or its ticket file. */
export function TicketDetails({ order, onPay }: TicketDetailsProps) {
  const l10n = useAppLocalizations();
  const sheet = useCurrentSheet();
  const paying = useRef(false);
  const details = order.client?.details ?? null;
  useSheetName(`${l10n.order} №${order.id}`);

  const payable = payableAddress(order, new Date());
  // An address that cannot be opened gets no button: it would do nothing.
  const paymentUrl = payable !== null && isWebAddress(payable) ? payable : null;
  useEffect(() => {
    if (payable !== null && paymentUrl === null) logCannotLaunch(payable);
  }, [payable, paymentUrl]);

  // Signed out, the sheet goes with the user's order.
  useHolderListener(
    useHolder(authBlocContext),
    () => sheet?.close(),
    (before, auth) => before.isAuthorized && !auth.isAuthorized,
  );

  const handlePay = (url: string) => {
    if (paying.current) return;
    paying.current = true;
    onPay(url);
    sheet?.close();
  };

  const canDownload = order.payed && order.deletedAt === null;
  return (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.box, styles.summary]}>
          <TicketStatusLabel order={order} />
          <Heading level={1} style={styles.title}>
            {order.event.name}
          </Heading>
          <Text style={styles.muted}>
            {`Кол-во: ${order.price} ₽ (${order.baskets.length} шт)`}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.label}>{l10n.orderNumber}</Text>
          <Text style={styles.value}>{`№${order.id}`}</Text>
          <CategoriesDivider />
          <Text style={styles.label}>{l10n.orderDate}</Text>
          <Text style={styles.value}>
            {DateTimeUtils.getTicketOrderedDate(
              order.createdAt,
              DateTimeUtils.dayMonthYearHoursFormat,
            )}
          </Text>
          <CategoriesDivider />
          <Text style={styles.label}>{l10n.recipient}</Text>
          <Text style={styles.value}>{`${details?.name ?? ''} ${details?.surname ?? ''}`}</Text>
          <CategoriesDivider />
          <Text style={styles.label}>{l10n.order}</Text>
          {order.baskets.map((basket) => (
            <View key={basket.id} style={styles.seat}>
              <Text style={styles.value}>{basket.seatName}</Text>
              <Text style={styles.muted}>{`(${basket.price} ₽)`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttonSpace} />
      </ScrollView>
      <View style={styles.close}>
        <CloseModalButton />
      </View>
      <View style={styles.bottom}>
        {paymentUrl !== null ? (
          <ButtonMain text={l10n.pay} onPressed={() => handlePay(paymentUrl)} style={styles.wide} />
        ) : canDownload ? (
          <TicketDownloadArea orderId={order.id} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opens the details over the whole screen, tab bar included. The payment page goes onto
 * `opener`'s stack only once the sheet has left the navigation state: pushed while the sheet
 * slides away, the sheet's removal would count as the browser's step back from it.
 */
TicketDetails.showInDialog = (
  order: OrderedTicketModel,
  opener: TicketDetailsOpener,
  router: Pick<RootRouter, 'showSheet'> = rootStackRouter(),
): void => {
  let paymentUrl: string | null = null;
  const sheet = router.showSheet(
    <TicketDetails order={order} onPay={(url) => (paymentUrl = url)} />,
  );
  void sheet.then(async () => {
    if (paymentUrl === null) return;
    // The payment page shows the order: a sign-out takes it away with the rest of the user's data.
    const leave = opener.onSignOut(() => opener.router.pop());
    try {
      await opener.router.push(TicketPurchaseRoute({ link: paymentUrl }));
    } finally {
      leave();
    }
    opener.onPurchasePageClosed();
  });
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.background },
  column: { padding: 16, paddingTop: 48, gap: 12 },
  box: { backgroundColor: palette.white, borderRadius: 16, padding: 16 },
  summary: { alignItems: 'center', gap: 8 },
  title: { ...appTheme.textTheme.titleSmall, textAlign: 'center' },
  label: { ...appTheme.textTheme.bodySmall, color: palette.mutedText, marginBottom: 4 },
  value: appTheme.textTheme.bodyMedium,
  muted: { ...appTheme.textTheme.bodyMedium, color: palette.mutedText },
  seat: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  buttonSpace: { height: 64 },
  close: { position: 'absolute', top: 0, right: 0 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  wide: { alignSelf: 'stretch', minWidth: 0 },
});
