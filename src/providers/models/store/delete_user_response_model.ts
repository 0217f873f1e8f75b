import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** The answer to an account deletion; the service spells its flag "delet". */
export class DeleteUserResponseModel {
  constructor(
    readonly message: string,
    readonly delet: boolean,
  ) {}

  static fromJson(json: JsonObject): DeleteUserResponseModel {
    return JsonReader.read(json, '', DeleteUserResponseModel.read);
  }

  static read(this: void, r: JsonReader): DeleteUserResponseModel {
    return new DeleteUserResponseModel(r.text('message'), r.bool('delet'));
  }

  toJson(): JsonObject {
    return { message: this.message, delet: this.delet };
  }
}
