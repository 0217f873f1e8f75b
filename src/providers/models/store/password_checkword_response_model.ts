import { ObjectReader, type JsonObject } from '@/providers/models/base/json_reader';

/** The check word that a correct password-recovery code earns. */
export class PasswordCheckwordResponseModel {
  constructor(readonly checkword: string) {}

  static fromJson(json: JsonObject): PasswordCheckwordResponseModel {
    return ObjectReader.read(json, '', PasswordCheckwordResponseModel.read);
  }

  static read(this: void, r: ObjectReader): PasswordCheckwordResponseModel {
    return new PasswordCheckwordResponseModel(r.text('checkword'));
  }

  toJson(): JsonObject {
    return { checkword: this.checkword };
  }
}
