import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** Where the ticket file of one order lies: `path` is its full address. */
export class DownloadPdfResponseModel {
  constructor(
    readonly path: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): DownloadPdfResponseModel {
    return JsonReader.read(json, '', DownloadPdfResponseModel.read);
  }

  static read(this: void, r: JsonReader): DownloadPdfResponseModel {
    return new DownloadPdfResponseModel(r.text('path'), r.text('name'));
  }

  toJson(): JsonObject {
    return { path: this.path, name: this.name };
  }
}
