/*
 * Reads season-ticket offers leniently into records that compare by value, and writes them back.
 * The answer's `read` passes the offer's `read` to the reader for each list item; writing goes
 * through the shared offer helper, told to use the camelCase start-date key.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import {
  ticketOfferJson,
  type TicketOfferFields,
} from '@/providers/models/store/ticket_offer_json';
import { ValueRecord } from '@/utils/value_record';

/** One season-ticket offer. The service names its start date "startDate" here. */
export class SeasonTicketModel extends ValueRecord implements TicketOfferFields {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly previewPicturePath: string | null,
    readonly detailPicturePath: string | null,
    readonly previewText: string,
    readonly detailText: string,
    readonly teamImagePath: string,
    readonly rivalImagePath: string,
    readonly league: string,
    readonly startDate: string,
    readonly stadium: string,
    readonly qticketId: string,
    readonly visibleZones: readonly string[],
  ) {
    super();
  }

  /**
   * Heads the printed form, as in `SeasonTicketModel(id: 1, ...`.
   */
  override get typeName(): string {
    return 'SeasonTicketModel';
  }

  static fromJson(json: JsonObject): SeasonTicketModel {
    return JsonReader.read(json, '', SeasonTicketModel.read);
  }

  static read(this: void, r: JsonReader): SeasonTicketModel {
    // Only `id` and `name` are required. An offer of just those two gets null picture paths, ''
    // for the other texts and no zones; a `start_date` key is ignored, leaving `startDate` as ''.
    return new SeasonTicketModel(
      r.int('id'),
      r.text('name'),
      r.optText('preview_picture_path'),
      r.optText('detail_picture_path'),
      r.textOr('preview_text', ''),
      r.textOr('detail_text', ''),
      r.textOr('team_img_path', ''),
      r.textOr('rival_img_path', ''),
      r.textOr('league', ''),
      r.textOr('startDate', ''),
      r.textOr('stadium', ''),
      r.textOr('qticket_id', ''),
      r.textsOr('visible_zones', []),
    );
  }

  toJson(): JsonObject {
    return ticketOfferJson(this, 'startDate');
  }
}

/** The season-ticket offers; `list` is absent when the answer had none. */
export class SeasonTicketsResponseModel extends ValueRecord {
  constructor(readonly list: readonly SeasonTicketModel[] | null) {
    super();
  }

  override get typeName(): string {
    return 'SeasonTicketsResponseModel';
  }

  static fromJson(json: JsonObject): SeasonTicketsResponseModel {
    return JsonReader.read(json, '', SeasonTicketsResponseModel.read);
  }

  static read(this: void, r: JsonReader): SeasonTicketsResponseModel {
    // Keeps two cases apart: `{}` gives a null list, `{ list: [] }` an empty one.
    return new SeasonTicketsResponseModel(r.optObjects('list', SeasonTicketModel.read));
  }

  toJson(): JsonObject {
    // A null list is written as `list: null`, so `{}` does not come back as `{}`.
    return { list: this.list?.map((ticket) => ticket.toJson()) ?? null };
  }
}
