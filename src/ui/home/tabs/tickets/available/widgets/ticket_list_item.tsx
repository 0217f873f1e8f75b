import { buildSettings } from '@/platform/assets/build_settings';
import type { TicketAvailableModel } from '@/providers/models/store/tickets_available_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { UrlUtils } from '@/utils/url_utils';

import { availableTicketLink } from '../../widgets/qtickets_link';
import { useTicketBuyer } from '../../widgets/ticket_buyer';
import { TicketOfferCard } from '../../widgets/ticket_offer_card';
import { useTicketPurchase } from '../../widgets/use_ticket_purchase';

interface TicketListItemProps {
  readonly ticket: TicketAvailableModel;
  /** Runs once the purchase page opened from this card has been closed. */
  readonly onPurchasePageClosed: () => void;
  /** Offers the VIP zones instead of the ordinary ones. */
  readonly isVip: boolean;
}

/** The card of an event on sale. */
export function TicketListItem({ ticket, onPurchasePageClosed, isVip }: TicketListItemProps) {
  const l10n = useAppLocalizations();
  const buyer = useTicketBuyer();
  const openPurchase = useTicketPurchase();

  // The profile is read at the press, so a sign-in while the list is shown counts.
  const buyTickets = async () => {
    const link = availableTicketLink(buildSettings.ticketingUrl, ticket, buyer(), isVip);
    if (await openPurchase(link)) onPurchasePageClosed();
  };

  const date = DateTimeUtils.getTicketOrderedDate(
    ticket.startDate,
    DateTimeUtils.dayMonthHoursFormat,
  );
  return (
    <TicketOfferCard
      pictureUrl={UrlUtils.createStoreImageUrl(ticket.detailPicturePath ?? '')}
      firstLogoUrl={UrlUtils.createStoreImageUrl(ticket.teamImagePath)}
      secondLogoUrl={UrlUtils.createStoreImageUrl(ticket.rivalImagePath ?? '')}
      name={ticket.name}
      league={ticket.league}
      details={`${date}, ${ticket.stadium}`}
      buttonText={l10n.buyTickets}
      onBuy={ticket.qticketId !== '' ? () => void buyTickets() : undefined}
    />
  );
}
