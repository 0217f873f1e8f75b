import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** A plain answer that only confirms. */
export class MessageResponseModel {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): MessageResponseModel {
    return ObjectReader.read(json, '', MessageResponseModel.read);
  }

  static read(this: void, r: ObjectReader): MessageResponseModel {
    return new MessageResponseModel(r.text('message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
