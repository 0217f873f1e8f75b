import type { JsonObject } from '@/providers/models/json_reader';

/** What an event on sale and a season-ticket offer both carry. */
export interface TicketOfferFields {
  readonly id: number;
  readonly name: string;
  readonly previewPicturePath: string | null;
  readonly detailPicturePath: string | null;
  readonly previewText: string;
  readonly detailText: string;
  readonly teamImagePath: string;
  readonly rivalImagePath: string | null;
  readonly league: string;
  readonly startDate: string;
  readonly stadium: string;
  readonly qticketId: string;
  readonly visibleZones: readonly string[];
}

/** An offer's keys as the service sends them; only the start date's key differs by answer. */
export function ticketOfferJson(
  offer: TicketOfferFields,
  startDateKey: 'start_date' | 'startDate',
): JsonObject {
  return {
    id: offer.id,
    name: offer.name,
    preview_picture_path: offer.previewPicturePath,
    detail_picture_path: offer.detailPicturePath,
    preview_text: offer.previewText,
    detail_text: offer.detailText,
    team_img_path: offer.teamImagePath,
    rival_img_path: offer.rivalImagePath,
    league: offer.league,
    [startDateKey]: offer.startDate,
    stadium: offer.stadium,
    qticket_id: offer.qticketId,
    visible_zones: [...offer.visibleZones],
  };
}
