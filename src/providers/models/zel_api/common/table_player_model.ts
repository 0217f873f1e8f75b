/*
 * Decodes one player and writes him back. `fromJson` passes `read` to the reader, `read` picks the
 * keys and lets `ActionModel.read` decode each action, and `toJson` reverses the mapping under the
 * service's key names.
 */
import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

import { ActionModel } from './action_model';

/** A player as standings statistics, line-ups and commentary refer to him. */
export class TablePlayerModel extends ValueRecord {
  /**
   * The arguments are positional and neighbours share types, so swapping `fullName` and `lastName`
   * would still compile; keep `read` in step with this order.
   */
  constructor(
    readonly id: string | null,
    readonly fullName: string,
    readonly lastName: string,
    readonly firstName: string,
    readonly code: string | null,
    /** Relative to the content service's base address. */
    readonly picture: string | null,
    readonly number: string | null,
    readonly numberMain: string | null,
    readonly position: string | null,
    /** Absent when the answer has no "actions". */
    readonly actions: readonly ActionModel[] | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TablePlayerModel';
  }

  static fromJson(json: JsonValue, path = ''): TablePlayerModel {
    return JsonReader.read(json, path, TablePlayerModel.read);
  }

  /**
   * Two keys differ from their properties: `FirstName` fills `firstName` and `picturex2` fills
   * `picture`. `toJson` has to use the same spellings to be readable again.
   */
  static read(this: void, r: JsonReader): TablePlayerModel {
    return new TablePlayerModel(
      r.optText('id'),
      r.text('fullName'),
      r.text('lastName'),
      r.text('FirstName'),
      r.optText('code'),
      r.optText('picturex2'),
      r.optText('number'),
      r.optText('numberMain'),
      r.optText('position'),
      r.optObjects('actions', ActionModel.read),
    );
  }

  /**
   * Null actions are written as null and an empty list as an empty list, which keeps the two cases
   * apart.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      fullName: this.fullName,
      lastName: this.lastName,
      FirstName: this.firstName,
      code: this.code,
      picturex2: this.picture,
      number: this.number,
      numberMain: this.numberMain,
      position: this.position,
      actions: this.actions?.map((action) => action.toJson()) ?? null,
    };
  }
}
