/*
 * Reads the events coming to sale and writes them back with the same keys. Unlike the events on
 * sale, these have no picture paths, ticket id or zones, so they do not fit `TicketOfferFields`
 * and spell out their own JSON.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** One event coming to sale; unlike an event on sale, every key is required. */
export class TicketFutureModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly previewText: string,
    readonly detailText: string,
    readonly teamImagePath: string,
    readonly rivalImagePath: string,
    readonly league: string,
    readonly startDate: string,
    readonly stadium: string,
  ) {}

  static fromJson(json: JsonObject): TicketFutureModel {
    return JsonReader.read(json, '', TicketFutureModel.read);
  }

  static read(this: void, r: JsonReader): TicketFutureModel {
    // Nothing has a default here, not even the rival logo, which an event on sale may lack.
    return new TicketFutureModel(
      r.int('id'),
      r.text('name'),
      r.text('preview_text'),
      r.text('detail_text'),
      r.text('team_img_path'),
      r.text('rival_img_path'),
      r.text('league'),
      r.text('start_date'),
      r.text('stadium'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      preview_text: this.previewText,
      detail_text: this.detailText,
      team_img_path: this.teamImagePath,
      rival_img_path: this.rivalImagePath,
      league: this.league,
      start_date: this.startDate,
      stadium: this.stadium,
    };
  }
}

/** The events coming to sale. */
export class TicketsFutureResponseModel {
  constructor(readonly list: readonly TicketFutureModel[]) {}

  static fromJson(json: JsonObject): TicketsFutureResponseModel {
    return JsonReader.read(json, '', TicketsFutureResponseModel.read);
  }

  static read(this: void, r: JsonReader): TicketsFutureResponseModel {
    // One incomplete event fails the whole answer: a second item without its rival logo is
    // reported as `list[1].rival_img_path`. An answer without `list` fails too.
    return new TicketsFutureResponseModel(r.objects('list', TicketFutureModel.read));
  }

  toJson(): JsonObject {
    return { list: this.list.map((ticket) => ticket.toJson()) };
  }
}
