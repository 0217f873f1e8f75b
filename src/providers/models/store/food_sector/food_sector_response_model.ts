/*
 * Maps a stadium sector between JSON and nested value records for the sector, its rows and their
 * places. The sector's `read` passes the row reader on, and the row's `read` passes the place
 * reader on. Ids and names are required texts at the three levels, while codes and lists may be
 * absent and are then null.
 */
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** One place (seat) of a row. */
export class FoodPlaceResponseModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodPlaceResponseModel';
  }

  static fromJson(json: JsonObject): FoodPlaceResponseModel {
    return JsonReader.read(json, '', FoodPlaceResponseModel.read);
  }

  static read(this: void, r: JsonReader): FoodPlaceResponseModel {
    return new FoodPlaceResponseModel(r.text('id'), r.text('name'), r.optText('code'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }
}

/** One row of a sector with its places. */
export class FoodRowResponseModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string | null,
    readonly items: readonly FoodPlaceResponseModel[] | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodRowResponseModel';
  }

  static fromJson(json: JsonObject): FoodRowResponseModel {
    return JsonReader.read(json, '', FoodRowResponseModel.read);
  }

  /**
   * A row without `items` gets null rather than an empty list, so callers must handle null. A null
   * inside the list fails, as `optObjects` takes objects alone.
   */
  static read(this: void, r: JsonReader): FoodRowResponseModel {
    return new FoodRowResponseModel(
      r.text('id'),
      r.text('name'),
      r.optText('code'),
      r.optObjects('items', FoodPlaceResponseModel.read),
    );
  }

  /**
   * `?.` stops at a null list and `??` turns the resulting undefined into null, so the key stays
   * in the JSON.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}

/** A stadium sector that food is delivered to. The service sends null rows; they stay absent. */
export class FoodSectorResponseModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string | null,
    readonly items: readonly (FoodRowResponseModel | null)[] | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodSectorResponseModel';
  }

  static fromJson(json: JsonObject): FoodSectorResponseModel {
    return JsonReader.read(json, '', FoodSectorResponseModel.read);
  }

  /**
   * `optNullableObjects` keeps null entries in place: `[null, row]` gives two entries with the row
   * at index 1. With `optObjects` such a sector would fail.
   */
  static read(this: void, r: JsonReader): FoodSectorResponseModel {
    return new FoodSectorResponseModel(
      r.text('id'),
      r.text('name'),
      r.optText('code'),
      r.optNullableObjects('items', FoodRowResponseModel.read),
    );
  }

  /**
   * The inner `?? null` writes an absent row as null at its position; the outer one covers an
   * absent list. `[null, row]` comes out again with two entries.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      items: this.items?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }
}
