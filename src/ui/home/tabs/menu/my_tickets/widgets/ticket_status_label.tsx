import { StyleSheet, Text, View } from 'react-native';

import type { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';

interface TicketStatusLabelProps {
  readonly order: OrderedTicketModel;
}

/** "Отменен" for a cancelled order, "Оплачен" for a paid one, else nothing at all. */
export function TicketStatusLabel({ order }: TicketStatusLabelProps) {
  const l10n = useAppLocalizations();
  const badge =
    order.deletedAt !== null
      ? { text: l10n.cancelled, color: palette.errorRed }
      : order.payed
        ? { text: l10n.paid, color: palette.successGreen }
        : null;
  if (badge === null) return null;
  return (
    <View style={[styles.pill, { backgroundColor: badge.color }]}>
      <Text style={styles.text}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 100, paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...withWeight(appTheme.textTheme.bodySmall, 500), color: palette.white },
});
