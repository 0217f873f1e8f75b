/*
 * Turns one season record into a comparable value and back: `fromJson` hands `read` to the reader,
 * `read` insists on `id` but lets name and code be null, and `toJson` writes the same three keys,
 * nulls included.
 */
import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** A season; `code` is what the news paths take. */
export class SeasonModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly code: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'SeasonModel';
  }

  static fromJson(json: JsonValue, path = ''): SeasonModel {
    return JsonReader.read(json, path, SeasonModel.read);
  }

  static read(this: void, r: JsonReader): SeasonModel {
    return new SeasonModel(r.text('id'), r.optText('name'), r.optText('code'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }
}
