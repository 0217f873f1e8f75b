import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** One season-ticket offer. The service names its start date "startDate" here. */
export class SeasonTicketModel extends ValueRecord {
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

  override get typeName(): string {
    return 'SeasonTicketModel';
  }

  static fromJson(json: JsonObject): SeasonTicketModel {
    return ObjectReader.read(json, '', SeasonTicketModel.read);
  }

  static read(this: void, r: ObjectReader): SeasonTicketModel {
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
      startDate: this.startDate,
      stadium: this.stadium,
      qticket_id: this.qticketId,
      visible_zones: [...this.visibleZones],
    };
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
    return ObjectReader.read(json, '', SeasonTicketsResponseModel.read);
  }

  static read(this: void, r: ObjectReader): SeasonTicketsResponseModel {
    return new SeasonTicketsResponseModel(r.optObjects('list', SeasonTicketModel.read));
  }

  toJson(): JsonObject {
    return { list: this.list?.map((ticket) => ticket.toJson()) ?? null };
  }
}
