/*
 * Reads the answer to emptying a basket, which carries just the owner id, into a value record and
 * writes it back; a missing or non-integer `fuserId` makes reading fail.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** A basket that was emptied. */
export class ClearCartResponseModel extends ValueRecord {
  constructor(readonly fuserId: number) {
    super();
  }

  override get typeName(): string {
    return 'ClearCartResponseModel';
  }

  static fromJson(json: JsonObject): ClearCartResponseModel {
    return JsonReader.read(json, '', ClearCartResponseModel.read);
  }

  static read(this: void, r: JsonReader): ClearCartResponseModel {
    return new ClearCartResponseModel(r.int('fuserId'));
  }

  toJson(): JsonObject {
    return { fuserId: this.fuserId };
  }
}
