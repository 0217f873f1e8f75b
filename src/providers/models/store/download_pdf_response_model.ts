import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** Where the ticket file of one order lies: `path` is its full address. */
export class DownloadPdfResponseModel {
  constructor(
    readonly path: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): DownloadPdfResponseModel {
    return ObjectReader.read(json, '', DownloadPdfResponseModel.read);
  }

  static read(this: void, r: ObjectReader): DownloadPdfResponseModel {
    return new DownloadPdfResponseModel(r.text('path'), r.text('name'));
  }

  toJson(): JsonObject {
    return { path: this.path, name: this.name };
  }
}
