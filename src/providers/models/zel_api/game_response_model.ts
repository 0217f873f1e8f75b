/*
 * Decodes a match report answer into a tree of read-only models. `GameResponseModel.fromJson`
 * starts at the root with an empty path, and a `read` with nested parts passes their own `read`
 * functions on to the reader. The parts of a report are nullable, so one that holds just its id
 * still decodes, but a part that is present must carry its own required keys. One bad value deep
 * inside therefore fails the whole answer, with an error naming its full key path.
 */
import type { JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';

import { TablePlayerModel } from './common/table_player_model';
import { NewsModel } from './news_response_model';

/** The header of a match report. */
export class GameDescriptionModel {
  /**
   * The twelve arguments after `id` share one type, so the compiler does not notice two of them
   * swapped. Change the order here and in `read` together.
   */
  constructor(
    readonly id: string,
    readonly champ: string | null,
    readonly timeStampActiveDate: string | null,
    readonly timeStampRangeStartDate: string | null,
    readonly day: string | null,
    readonly month: string | null,
    readonly time: string | null,
    readonly rangeDate: string | null,
    readonly league: string | null,
    readonly tour: string | null,
    readonly isFinished: string | null,
    readonly stadium: string | null,
    /** The match picture, relative to the content service's base address. */
    readonly image: string | null,
  ) {}

  /**
   * Dates and times stay the service's text, with nothing parsed. `isFinished` is also a text or
   * null, so don't test it as a boolean: any non-empty text is truthy, even "false".
   */
  static read(this: void, r: JsonReader): GameDescriptionModel {
    return new GameDescriptionModel(
      r.text('id'),
      r.optText('champ'),
      r.optText('timeStampActiveDate'),
      r.optText('timeStampRangeStartDate'),
      r.optText('day'),
      r.optText('month'),
      r.optText('time'),
      r.optText('rangeDate'),
      r.optText('league'),
      r.optText('tour'),
      r.optText('isFinished'),
      r.optText('stadium'),
      r.optText('image'),
    );
  }
}

/** The referees, one display text per role (possibly empty). */
export class ArbitatorsModel {
  readonly main: string;
  readonly assistants: string;
  readonly reserve: string;
  /** The video assistant referee. */
  readonly var: string;
  readonly avar: string;
  readonly text: string;

  /**
   * The fields are declared and assigned by hand because `var` is a reserved word and cannot name
   * a parameter, which rules out the parameter properties the other models use. The fourth
   * argument is therefore called `videoReferee` and stored in `var`.
   */
  constructor(
    main: string,
    assistants: string,
    reserve: string,
    videoReferee: string,
    avar: string,
    text: string,
  ) {
    this.main = main;
    this.assistants = assistants;
    this.reserve = reserve;
    this.var = videoReferee;
    this.avar = avar;
    this.text = text;
  }

  /**
   * Every role is required once "arbitrators" is present. A role nobody fills must come as an
   * empty text; leaving out "avar" fails with the path `data.arbitrators.avar`.
   */
  static read(this: void, r: JsonReader): ArbitatorsModel {
    return new ArbitatorsModel(
      r.text('main'),
      r.text('assistants'),
      r.text('reserve'),
      r.text('var'),
      r.text('avar'),
      r.text('text'),
    );
  }
}

/** One side of a match report. */
export class TeamModel {
  constructor(
    readonly name: string,
    /** Relative to the content service's base address. */
    readonly logo: string | null,
    readonly main: string | null,
  ) {}

  /**
   * `this: void` declares that the method uses no `this`, so it can be handed over bare, as in
   * `r.optObject('homeTeam', TeamModel.read)`. Inside, the class has to be named explicitly.
   */
  static read(this: void, r: JsonReader): TeamModel {
    return new TeamModel(r.text('name'), r.optText('logo'), r.optText('main'));
  }
}

/** The penalty shoot-out score. */
export class ScorePenaltyModel {
  constructor(
    readonly home: string,
    readonly away: string,
  ) {}

  /**
   * Both sides are required: a shoot-out with just "home" is an error, not a half-filled score.
   */
  static read(this: void, r: JsonReader): ScorePenaltyModel {
    return new ScorePenaltyModel(r.text('home'), r.text('away'));
  }
}

/** The two sides and the score. */
export class TeamsModel {
  constructor(
    readonly homeTeam: TeamModel | null,
    readonly guest: TeamModel | null,
    readonly score: string | null,
    readonly scorePenalty: ScorePenaltyModel | null,
  ) {}

  /**
   * The two scores differ in shape: `score` is one text such as "2:1", while `scorePenalty` is an
   * object with a text for each side, or null.
   */
  static read(this: void, r: JsonReader): TeamsModel {
    return new TeamsModel(
      r.optObject('homeTeam', TeamModel.read),
      r.optObject('guest', TeamModel.read),
      r.optText('score'),
      r.optObject('scorePenalty', ScorePenaltyModel.read),
    );
  }
}

/** One statistic of both sides. */
export class StatsItemModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly home: string,
    readonly guest: string,
  ) {}

  /**
   * The values stay texts, so "10" sorts before "9" unless a caller converts them first.
   */
  static read(this: void, r: JsonReader): StatsItemModel {
    return new StatsItemModel(r.text('name'), r.text('code'), r.text('home'), r.text('guest'));
  }
}

/** The statistics in four groups, each in the service's order. */
export class StatsModel {
  constructor(
    readonly total: readonly StatsItemModel[],
    readonly attack: readonly StatsItemModel[],
    readonly passes: readonly StatsItemModel[],
    readonly defence: readonly StatsItemModel[],
  ) {}

  /**
   * A missing group becomes an empty list, so callers can loop without a null check. An entry
   * inside a group gets no such leniency: without its `code` it fails the report.
   */
  static read(this: void, r: JsonReader): StatsModel {
    return new StatsModel(
      r.objectsOrEmpty('total', StatsItemModel.read),
      r.objectsOrEmpty('attack', StatsItemModel.read),
      r.objectsOrEmpty('passes', StatsItemModel.read),
      r.objectsOrEmpty('defence', StatsItemModel.read),
    );
  }
}

/** The line-up of one side; a null place is an empty one and keeps its position. */
export class StructureTeamModel {
  constructor(
    readonly main: readonly (TablePlayerModel | null)[],
    readonly reserve: readonly (TablePlayerModel | null)[],
  ) {}

  /**
   * Nulls inside the lists survive, unlike in the other lists here, so callers must check each
   * place before using the player. `[a, null, b]` keeps `b` at index 2. A missing list becomes
   * empty.
   */
  static read(this: void, r: JsonReader): StructureTeamModel {
    return new StructureTeamModel(
      r.nullableObjectsOrEmpty('main', TablePlayerModel.read),
      r.nullableObjectsOrEmpty('reserve', TablePlayerModel.read),
    );
  }
}

/** The line-ups. */
export class StructureModel {
  constructor(
    readonly home: StructureTeamModel | null,
    readonly guest: StructureTeamModel | null,
  ) {}

  /**
   * Each side is read on its own, so one line-up can be there while the other is null.
   */
  static read(this: void, r: JsonReader): StructureModel {
    return new StructureModel(
      r.optObject('home', StructureTeamModel.read),
      r.optObject('guest', StructureTeamModel.read),
    );
  }
}

/** Further material about the match. */
export class AdditionalDataModel {
  constructor(readonly news: readonly NewsModel[]) {}

  /**
   * Missing news gives an empty list, but news that is not an array, such as `{}`, is refused.
   */
  static read(this: void, r: JsonReader): AdditionalDataModel {
    return new AdditionalDataModel(r.objectsOrEmpty('news', NewsModel.read));
  }
}

/** The match report. */
export class GameResponseDataModel {
  constructor(
    readonly id: string,
    readonly title: string | null,
    readonly description: GameDescriptionModel | null,
    readonly arbitrators: ArbitatorsModel | null,
    readonly stats: StatsModel | null,
    readonly teams: TeamsModel | null,
    readonly additionalData: AdditionalDataModel | null,
    readonly structure: StructureModel | null,
  ) {}

  /**
   * `id` is the sole required key. The arguments are evaluated from top to bottom, so when several
   * parts are bad the first one in this order decides which error is thrown.
   */
  static read(this: void, r: JsonReader): GameResponseDataModel {
    return new GameResponseDataModel(
      r.text('id'),
      r.optText('title'),
      r.optObject('description', GameDescriptionModel.read),
      r.optObject('arbitrators', ArbitatorsModel.read),
      r.optObject('stats', StatsModel.read),
      r.optObject('teams', TeamsModel.read),
      r.optObject('additionalData', AdditionalDataModel.read),
      r.optObject('structure', StructureModel.read),
    );
  }
}

/** The match report answer; the report is absent when "data" is. */
export class GameResponseModel {
  constructor(readonly data: GameResponseDataModel | null) {}

  /**
   * The empty path marks the root, which makes reported paths begin at the first key, as in
   * `data.id`.
   */
  static fromJson(json: JsonValue): GameResponseModel {
    return JsonReader.read(json, '', GameResponseModel.read);
  }

  /**
   * An answer of `{}` is valid and gives null data; callers have to handle that before reaching
   * for the report.
   */
  static read(this: void, r: JsonReader): GameResponseModel {
    return new GameResponseModel(r.optObject('data', GameResponseDataModel.read));
  }
}
