/*
 * Reads the one-flag answer that tells whether food ordering is hidden, and writes it back.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** The food-ordering switch: `hide` true means food ordering is not offered. */
export class FoodOrderEnabledResponseModel extends ValueRecord {
  constructor(readonly hide: boolean) {
    super();
  }

  override get typeName(): string {
    return 'FoodOrderEnabledResponseModel';
  }

  static fromJson(json: JsonObject): FoodOrderEnabledResponseModel {
    return JsonReader.read(json, '', FoodOrderEnabledResponseModel.read);
  }

  /**
   * No default is assumed: a missing or null `hide`, or the text "false", fails instead of being
   * taken for either state.
   */
  static read(this: void, r: JsonReader): FoodOrderEnabledResponseModel {
    return new FoodOrderEnabledResponseModel(r.bool('hide'));
  }

  toJson(): JsonObject {
    return { hide: this.hide };
  }
}
