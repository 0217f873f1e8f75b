import { buildSettings } from '@/platform/assets/build_settings';
import type { SeasonTicketModel } from '@/providers/models/store/season_tickets_response_model';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { UrlUtils } from '@/utils/url_utils';

import { seasonTicketLink } from '../../widgets/qtickets_link';
import { useTicketBuyer } from '../../widgets/ticket_buyer';
import { TicketOfferCard } from '../../widgets/ticket_offer_card';
import { useTicketPurchase } from '../../widgets/use_ticket_purchase';

interface TicketListItemProps {
  readonly ticket: SeasonTicketModel;
  /** Runs once the purchase page opened from this card has been closed. */
  readonly onPurchasePageClosed: () => void;
}

/** The card of a season-ticket offer: no date, the stadium alone. */
export function TicketListItem({ ticket, onPurchasePageClosed }: TicketListItemProps) {
  const l10n = useAppLocalizations();
  const buyer = useTicketBuyer();
  const openPurchase = useTicketPurchase();

  const buySeasonTickets = async () => {
    const link = seasonTicketLink(buildSettings.ticketingUrl, ticket, buyer());
    if (await openPurchase(link)) onPurchasePageClosed();
  };

  return (
    <TicketOfferCard
      pictureUrl={UrlUtils.createStoreImageUrl(ticket.detailPicturePath ?? '')}
      firstLogoUrl={UrlUtils.createStoreImageUrl(ticket.teamImagePath)}
      secondLogoUrl={UrlUtils.createStoreImageUrl(ticket.rivalImagePath)}
      name={ticket.name}
      league={ticket.league}
      details={ticket.stadium}
      buttonText={l10n.buySeasonTicket}
      onBuy={ticket.qticketId !== '' ? () => void buySeasonTickets() : undefined}
    />
  );
}
