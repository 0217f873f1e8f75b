import type { UserModel } from '@/providers/models/store/user_model';
import type { SeasonTicketModel } from '@/providers/models/store/season_tickets_response_model';
import type { TicketAvailableModel } from '@/providers/models/store/tickets_available_response_model';
import { logger } from '@/utils/logger';

/**
 * Percent-encoding of a URI component over UTF-8. A lone surrogate, which has no UTF-8 form,
 * is sent as the replacement character instead of failing the purchase.
 */
function encodeComponent(text: string): string {
  const wellFormed = Array.from(text, (char) =>
    char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char,
  ).join('');
  return encodeURIComponent(wellFormed);
}

/**
 * "&visible_zones=" and the zones joined by ",". Each zone is encoded, so a zone text from the
 * store cannot add parameters of its own; ordinary zone names come out unchanged.
 */
export function visibleZonesParams(zones: readonly string[]): string {
  return `&visible_zones=${zones.map(encodeComponent).join(',')}`;
}

function userParams(user: UserModel | undefined): string {
  if (user === undefined) return '';
  return `&email=${encodeComponent(user.email)}&name=${encodeComponent(user.name)}`;
}

/** The link as the log may show it: the e-mail and name masked. */
function maskedLink(link: string): string {
  return link.replace(/([?&](?:email|name)=)[^&]*/g, '$1***');
}

/**
 * The ticketing service's event page: base + "/event/" + id + "?eventId=" + id, then the
 * user's part and the zones part, trimmed. The id is encoded like the other values.
 */
export function generateQTicketsLink(
  baseUrl: string,
  qticketId: string,
  user: UserModel | undefined,
  zonesPart: string,
): string {
  const id = encodeComponent(qticketId);
  const link = `${baseUrl}/event/${id}?eventId=${id}${userParams(user)}${zonesPart}`.trim();
  logger.debug(`Ticketing link: ${maskedLink(link)}`);
  return link;
}

/** An event on sale: the zones part is always there, even for no zones. */
export function availableTicketLink(
  baseUrl: string,
  ticket: TicketAvailableModel,
  user: UserModel | undefined,
  isVip: boolean,
): string {
  const zones = isVip ? ticket.visibleZonesVip : ticket.visibleZones;
  return generateQTicketsLink(baseUrl, ticket.qticketId, user, visibleZonesParams(zones));
}

/** A season-ticket offer: the zones part only when there are zones. */
export function seasonTicketLink(
  baseUrl: string,
  ticket: SeasonTicketModel,
  user: UserModel | undefined,
): string {
  const zones = ticket.visibleZones.length > 0 ? visibleZonesParams(ticket.visibleZones) : '';
  return generateQTicketsLink(baseUrl, ticket.qticketId, user, zones);
}
