/*
 * Reads a flat user profile and writes it back under the same keys, of which only `last_name` is
 * spelled differently from its field.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';

/** The signed-in user's profile as the store service holds it. */
export class UserModel {
  constructor(
    readonly name: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
    readonly birthday: string,
    readonly gender: string,
    readonly city: string,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    return JsonReader.read(json, '', UserModel.read);
  }

  static read(this: void, r: JsonReader): UserModel {
    // All seven values are required texts passed by position, so a swapped pair would compile and
    // silently exchange, say, phone and birthday.
    return new UserModel(
      r.text('name'),
      r.text('last_name'),
      r.text('email'),
      r.text('phone'),
      r.text('birthday'),
      r.text('gender'),
      r.text('city'),
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      last_name: this.lastName,
      email: this.email,
      phone: this.phone,
      birthday: this.birthday,
      gender: this.gender,
      city: this.city,
    };
  }
}
