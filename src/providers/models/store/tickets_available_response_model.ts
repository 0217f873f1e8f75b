import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** One event on sale. An empty `qticketId` means it cannot be bought through the application. */
export class TicketAvailableModel {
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
    return ObjectReader.read(json, '', TicketAvailableModel.read);
  }

  static read(this: void, r: ObjectReader): TicketAvailableModel {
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
    return {
      id: this.id,
      name: this.name,
      preview_picture_path: this.previewPicturePath,
      detail_picture_path: this.detailPicturePath,
      preview_text: this.previewText,
      detail_text: this.detailText,
      team_img_path: this.teamImagePath,
      rival_img_path: this.rivalImagePath,
      league: this.league,
      start_date: this.startDate,
      stadium: this.stadium,
      qticket_id: this.qticketId,
      visible_zones: [...this.visibleZones],
      visible_zones_vip: [...this.visibleZonesVip],
    };
  }
}

/** The events on sale. */
export class TicketsAvailableResponseModel {
  constructor(readonly list: readonly TicketAvailableModel[]) {}

  static fromJson(json: JsonObject): TicketsAvailableResponseModel {
    return ObjectReader.read(json, '', TicketsAvailableResponseModel.read);
  }

  static read(this: void, r: ObjectReader): TicketsAvailableResponseModel {
    return new TicketsAvailableResponseModel(r.objects('list', TicketAvailableModel.read));
  }

  toJson(): JsonObject {
    return { list: this.list.map((ticket) => ticket.toJson()) };
  }
}
