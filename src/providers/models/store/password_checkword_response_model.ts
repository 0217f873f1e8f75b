/*
 * Reads and writes an answer of one key, `checkword`, which is a required text: without it `read`
 * fails instead of giving an empty word.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** The check word that a correct password-recovery code earns. */
export class PasswordCheckwordResponseModel {
  constructor(readonly checkword: string) {}

  static fromJson(json: JsonObject): PasswordCheckwordResponseModel {
    return JsonReader.read(json, '', PasswordCheckwordResponseModel.read);
  }

  static read(this: void, r: JsonReader): PasswordCheckwordResponseModel {
    return new PasswordCheckwordResponseModel(r.text('checkword'));
  }

  toJson(): JsonObject {
    return { checkword: this.checkword };
  }
}
