import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/**
 * One action of a player in a match: "player-in", "player-out", "goal", "goal-pass",
 * "penalty-goal", "yellow-card", "red-card" or a kind the screens do not show.
 */
export class ActionModel extends ValueRecord {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly minute: string,
    readonly playerIn: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'ActionModel';
  }

  static fromJson(json: JsonValue, path = ''): ActionModel {
    return JsonReader.read(json, path, ActionModel.read);
  }

  static read(this: void, r: JsonReader): ActionModel {
    return new ActionModel(
      r.text('type'),
      r.textOr('name', ''),
      r.textOr('minute', ''),
      r.textOr('playerIn', ''),
    );
  }

  toJson(): JsonObject {
    return { type: this.type, name: this.name, minute: this.minute, playerIn: this.playerIn };
  }
}
