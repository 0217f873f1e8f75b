import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** The answer to an account deletion; the service spells its flag "delet". */
export class DeleteUserResponseModel {
  constructor(
    readonly message: string,
    readonly delet: boolean,
  ) {}

  static fromJson(json: JsonObject): DeleteUserResponseModel {
    return ObjectReader.read(json, '', DeleteUserResponseModel.read);
  }

  static read(this: void, r: ObjectReader): DeleteUserResponseModel {
    return new DeleteUserResponseModel(r.text('message'), r.bool('delet'));
  }

  toJson(): JsonObject {
    return { message: this.message, delet: this.delet };
  }
}
