/*
 * Reads the events on sale and writes them back. The answer's `read` gives the reader the event's
 * `read` for each item of a required `list`. Writing uses the shared offer helper with the
 * `start_date` key and then adds the one key this kind of offer has beyond it.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import {
  ticketOfferJson,
  type TicketOfferFields,
} from '@/providers/models/store/ticket_offer_json';

/** One event on sale. An empty `qticketId` means it cannot be bought through the application. */
export class TicketAvailableModel implements TicketOfferFields {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly previewPicturePath: string | null,
    readonly detailPicturePath: string | null,
    readonly previewText: string,
    readonly detailText: string,
    readonly teamImagePath: string,
    readonly rivalImagePath: string | null,
    readonly league: string,
    readonly startDate: string,
    readonly stadium: string,
    readonly qticketId: string,
    readonly visibleZones: readonly string[],
    readonly visibleZonesVip: readonly string[],
  ) {}

  static fromJson(json: JsonObject): TicketAvailableModel {
    return JsonReader.read(json, '', TicketAvailableModel.read);
  }

  static read(this: void, r: JsonReader): TicketAvailableModel {
    // Stricter than the season-ticket reading: descriptions, league, date, stadium and team logo
    // must be present. Missing pictures or a missing rival logo give null, a missing or null
    // `qticket_id` gives '', and missing zone lists give [].
    return new TicketAvailableModel(
      r.int('id'),
      r.text('name'),
      r.optText('preview_picture_path'),
      r.optText('detail_picture_path'),
      r.text('preview_text'),
      r.text('detail_text'),
      r.text('team_img_path'),
      r.optText('rival_img_path'),
      r.text('league'),
      r.text('start_date'),
      r.text('stadium'),
      r.textOr('qticket_id', ''),
      r.textsOr('visible_zones', []),
      r.textsOr('visible_zones_vip', []),
    );
  }

  toJson(): JsonObject {
    // The VIP zones are not part of `TicketOfferFields`, so they are added here, as a copy that
    // callers can alter without touching the record.
    return {
      ...ticketOfferJson(this, 'start_date'),
      visible_zones_vip: [...this.visibleZonesVip],
    };
  }
}

/** The events on sale. */
export class TicketsAvailableResponseModel {
  constructor(readonly list: readonly TicketAvailableModel[]) {}

  static fromJson(json: JsonObject): TicketsAvailableResponseModel {
    return JsonReader.read(json, '', TicketsAvailableResponseModel.read);
  }

  static read(this: void, r: JsonReader): TicketsAvailableResponseModel {
    return new TicketsAvailableResponseModel(r.objects('list', TicketAvailableModel.read));
  }

  toJson(): JsonObject {
    return { list: this.list.map((ticket) => ticket.toJson()) };
  }
}
