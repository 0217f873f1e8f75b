import { StyleSheet, Text, View } from 'react-native';

import type { TicketFutureModel } from '@/providers/models/store/tickets_future_response_model';
import { TeamsLogoOverlapped } from '@/ui/widgets/teams_logo_overlapped';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { lineLimit } from '@/ui/widgets/theme/text_scale';
import { UrlUtils } from '@/utils/url_utils';

import { getFutureTicketDate } from './future_ticket_date';

interface FutureTicketListItemProps {
  readonly ticket: TicketFutureModel;
}

/** The card of an event coming to sale; it has no button and does nothing when tapped. */
export function FutureTicketListItem({ ticket }: FutureTicketListItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.when}>
          <Text style={styles.date}>{getFutureTicketDate(ticket.startDate)}</Text>
          <Text style={styles.league}>{ticket.league}</Text>
        </View>
        <TeamsLogoOverlapped
          firstLogoUrl={UrlUtils.createStoreImageUrl(ticket.teamImagePath)}
          secondLogoUrl={UrlUtils.createStoreImageUrl(ticket.rivalImagePath)}
          width={96}
          logoSize={52}
        />
      </View>
      <Text style={styles.name} numberOfLines={lineLimit(2)}>
        {`${ticket.name}, ${ticket.stadium}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  when: { flex: 1, gap: 4 },
  date: withWeight(appTheme.textTheme.bodyLarge, 600),
  league: { ...appTheme.textTheme.bodySmall, color: palette.mutedText },
  name: appTheme.textTheme.bodyMedium,
});
