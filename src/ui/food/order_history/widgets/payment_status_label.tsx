import { StyleSheet, Text } from 'react-native';

import type { AppLocalizations } from '@/ui/l10n/app_localizations';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { scaled } from '@/ui/widgets/theme/text_scale';

import { foodTexts } from '../../food_texts';
import type { OrderStatus } from '../order_history_model';

/** "Оплачен" in green for a paid order, "Не оплачен" in red for a new or cancelled one. */
export function PaymentStatusLabel({ status, size }: { status: OrderStatus; size: number }) {
  const l10n = useAppLocalizations();
  const paid = isPaid(status);
  return (
    <Text
      style={[
        styles.label,
        { fontSize: scaled(size), color: paid ? palette.successGreen : palette.errorRed },
      ]}
    >
      {paymentStatusText(status, l10n)}
    </Text>
  );
}

export function paymentStatusText(status: OrderStatus, l10n: AppLocalizations): string {
  return isPaid(status) ? l10n.paid : foodTexts.notPaid;
}

function isPaid(status: OrderStatus): boolean {
  switch (status) {
    case 'payed':
      return true;
    case 'newOrder':
    case 'canceled':
      return false;
  }
}

const styles = StyleSheet.create({ label: appTheme.textTheme.bodySmall });
