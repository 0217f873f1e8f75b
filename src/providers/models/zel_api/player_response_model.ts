import type { JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';

import { PropsModel } from './team_response_model';

/** The player's facts, as text; `flag` is a caption shown before the nationality. */
export class PlayerInfoModel {
  constructor(
    readonly nationality: string,
    readonly age: string,
    readonly flag: string,
    readonly birthday: string,
    readonly height: string,
    readonly weight: string,
  ) {}

  static read(this: void, r: JsonReader): PlayerInfoModel {
    return new PlayerInfoModel(
      r.text('nationality'),
      r.text('age'),
      r.text('flag'),
      r.text('birthday'),
      r.text('height'),
      r.text('weight'),
    );
  }
}

/** The player's first match for the club. */
export class FirstMatchModel {
  constructor(
    readonly id: string,
    readonly date: string,
    readonly name: string,
    readonly url: string,
  ) {}

  static read(this: void, r: JsonReader): FirstMatchModel {
    return new FirstMatchModel(r.text('id'), r.text('date'), r.text('name'), r.text('url'));
  }
}

/** One news item about the player; `url` is a news link "/news/<season>/<code>/". */
export class PlayerNewsModel {
  constructor(
    readonly id: string,
    readonly date: string,
    readonly timeStamp: string,
    readonly name: string,
    readonly url: string,
    /** Relative to the content service's base address. */
    readonly img: string | null,
  ) {}

  static read(this: void, r: JsonReader): PlayerNewsModel {
    return new PlayerNewsModel(
      r.text('id'),
      r.text('date'),
      r.text('timeStamp'),
      r.text('name'),
      r.text('url'),
      r.optText('img'),
    );
  }
}

/** The player profile. */
export class PlayerModel {
  constructor(
    readonly id: string,
    readonly position: string,
    readonly number: string,
    /** The player's name. */
    readonly title: string,
    /** Relative to the content service's base address. */
    readonly photo: string,
    readonly info: PlayerInfoModel,
    readonly props: PropsModel,
    readonly firstMatch: FirstMatchModel | null,
    /** News in the answer's order; absent when the answer has none. */
    readonly news: ReadonlyMap<string, PlayerNewsModel> | null,
    /** A biography as HTML, empty when absent. */
    readonly text: string,
  ) {}

  static read(this: void, r: JsonReader): PlayerModel {
    return new PlayerModel(
      r.text('id'),
      r.text('position'),
      r.text('number'),
      r.text('title'),
      r.text('photo'),
      r.object('info', PlayerInfoModel.read),
      r.object('props', PropsModel.read),
      r.optObject('firstMatch', FirstMatchModel.read),
      r.optObjectMap('news', PlayerNewsModel.read),
      r.textOr('text', ''),
    );
  }
}

/** The statistics of one tournament: statistic key to value. */
export class TournamentStatsModel {
  constructor(
    readonly name: string,
    readonly stats: ReadonlyMap<string, string>,
  ) {}

  static read(this: void, r: JsonReader): TournamentStatsModel {
    return new TournamentStatsModel(r.text('name'), r.textMap('stats'));
  }
}

/** The player's statistics by season key, then tournament key, in the answer's order. */
export class PlayerStatModel {
  constructor(
    readonly activeSeason: string,
    readonly seasons: ReadonlyMap<string, string>,
    readonly seasonStats: ReadonlyMap<string, ReadonlyMap<string, TournamentStatsModel>>,
  ) {}

  static read(this: void, r: JsonReader): PlayerStatModel {
    return new PlayerStatModel(
      r.text('activeSeason'),
      r.textMap('seasons'),
      r.objectMapMap('seasonStats', TournamentStatsModel.read),
    );
  }
}

/** The profile with its statistics. */
export class PlayerWrapResponseModel {
  constructor(
    readonly player: PlayerModel,
    readonly playerStat: PlayerStatModel | null,
  ) {}

  static read(this: void, r: JsonReader): PlayerWrapResponseModel {
    return new PlayerWrapResponseModel(
      r.object('player', PlayerModel.read),
      r.optObject('playerStat', PlayerStatModel.read),
    );
  }
}

/** The profile answer: the profile sits two levels deep, under "player" twice. */
export class PlayerResponseModel {
  constructor(readonly player: PlayerWrapResponseModel) {}

  static fromJson(json: JsonValue): PlayerResponseModel {
    return JsonReader.read(json, '', PlayerResponseModel.read);
  }

  static read(this: void, r: JsonReader): PlayerResponseModel {
    return new PlayerResponseModel(r.object('player', PlayerWrapResponseModel.read));
  }
}
