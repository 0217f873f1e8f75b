import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from '@/ui/widgets/svg_elements';

import type { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import { appRouter } from '@/router/root_router';
import { useRouter } from '@/router/router_context';
import { appTheme, withWeight } from '@/ui/widgets/theme/app_theme';
import { palette } from '@/ui/widgets/theme/palette';
import { DateTimeUtils } from '@/utils/date_time_utils';

import { ticketCardClipPath } from './ticket_card_clipper';
import { TicketDetails } from './ticket_details';
import { TicketDots } from './ticket_icons';
import { TicketStatusLabel } from './ticket_status_label';

interface OrderedTicketListItemProps {
  readonly order: OrderedTicketModel;
  /** Runs once a payment page opened from the order's sheet has been closed. */
  readonly onPurchasePageClosed: () => void;
}

/** A ticket order as a paper ticket; a tap opens its details. */
export function OrderedTicketListItem({ order, onPurchasePageClosed }: OrderedTicketListItemProps) {
  const router = useRouter();
  const clipId = `ticket-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // Named by its texts in the order shown, so that a voice-control user can say what they see.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        TicketDetails.showInDialog(order, {
          router,
          onPurchasePageClosed,
          onSignOut: (callback) => appRouter.guard.onSignOut(callback),
        })
      }
      onLayout={onLayout}
      style={styles.card}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={ticketCardClipPath(size.width, size.height)} />
            </ClipPath>
          </Defs>
          <Rect
            width={size.width}
            height={size.height}
            rx={20}
            ry={20}
            fill={palette.white}
            clipPath={`url(#${clipId})`}
          />
        </Svg>
      ) : null}
      <View style={styles.left}>
        <TicketStatusLabel order={order} />
        <Text style={styles.name}>{order.event.name}</Text>
        <Text style={styles.count}>{`${order.price} ₽ (${order.baskets.length} шт)`}</Text>
      </View>
      <View style={styles.right}>
        <TicketDots height={Math.max(0, size.height - 24)} color={palette.border} />
        <Text style={styles.date}>
          {DateTimeUtils.getTicketOrderedDate(order.createdAt, DateTimeUtils.dayMonthFormat)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 96 },
  left: { flex: 1, padding: 16, gap: 6 },
  right: { width: 73, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: appTheme.textTheme.titleSmall,
  count: { ...withWeight(appTheme.textTheme.bodyMedium, 500), color: palette.mutedText },
  date: { ...appTheme.textTheme.bodySmall, flex: 1, textAlign: 'center' },
});
