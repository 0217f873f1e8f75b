/*
 * Holds the required text of a confirming answer; it does not extend `ValueRecord`, so two answers
 * with the same text are still different objects.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** A plain answer that only confirms. */
export class MessageResponseModel {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): MessageResponseModel {
    return JsonReader.read(json, '', MessageResponseModel.read);
  }

  static read(this: void, r: JsonReader): MessageResponseModel {
    return new MessageResponseModel(r.text('message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}
