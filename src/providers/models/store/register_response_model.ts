import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** The answer to a registration; the service sends the new id as any number. */
export class RegisterResponseModel {
  constructor(readonly userId: number | null) {}

  static fromJson(json: JsonObject): RegisterResponseModel {
    return JsonReader.read(json, '', RegisterResponseModel.read);
  }

  static read(this: void, r: JsonReader): RegisterResponseModel {
    return new RegisterResponseModel(r.optNumber('user_id'));
  }

  toJson(): JsonObject {
    return { user_id: this.userId };
  }
}
