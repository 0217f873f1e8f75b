import type { JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';

/** One further property of a player. */
export class PropsItem {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static read(this: void, r: JsonReader): PropsItem {
    return new PropsItem(r.text('name'), r.text('value'));
  }
}

/** Further properties of a player, in the answer's order. */
export class PropsModel {
  constructor(readonly props: ReadonlyMap<string, PropsItem>) {}

  static read(this: void, r: JsonReader): PropsModel {
    return new PropsModel(r.objectMapOrEmpty('props', PropsItem.read));
  }
}

/** A squad member's facts, as text. */
export class PlayerInfoModel {
  constructor(
    readonly nationality: string,
    readonly age: string,
    readonly birthday: string,
    readonly height: string,
    readonly weight: string,
  ) {}

  static read(this: void, r: JsonReader): PlayerInfoModel {
    return new PlayerInfoModel(
      r.text('nationality'),
      r.text('age'),
      r.text('birthday'),
      r.text('height'),
      r.text('weight'),
    );
  }
}

/** One squad member; `id` opens the player's profile. */
export class TeamPlayerModel {
  constructor(
    readonly id: string,
    readonly number: string,
    readonly name: string,
    /** Relative to the content service's base address. */
    readonly photo: string,
    readonly info: PlayerInfoModel,
  ) {}

  static read(this: void, r: JsonReader): TeamPlayerModel {
    return new TeamPlayerModel(
      r.text('id'),
      r.text('number'),
      r.text('name'),
      r.text('photo'),
      r.object('info', PlayerInfoModel.read),
    );
  }
}

/** One group of the squad. */
export class PositionModel {
  constructor(
    readonly name: string,
    readonly persons: readonly TeamPlayerModel[],
  ) {}

  static read(this: void, r: JsonReader): PositionModel {
    return new PositionModel(r.text('name'), r.objectsOrEmpty('persons', TeamPlayerModel.read));
  }
}

/** The squad answer. */
export class TeamResponseModel {
  constructor(readonly positions: readonly PositionModel[]) {}

  static fromJson(json: JsonValue): TeamResponseModel {
    return JsonReader.read(json, '', TeamResponseModel.read);
  }

  static read(this: void, r: JsonReader): TeamResponseModel {
    return new TeamResponseModel(r.objectsOrEmpty('positions', PositionModel.read));
  }
}
