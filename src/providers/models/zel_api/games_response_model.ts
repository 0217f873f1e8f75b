/*
 * Decodes the match list answer into months of matches plus the filter options, and writes it
 * back. `GamesResponseModel.read` delegates to the month and filter models, which in turn pass on
 * the `read` of their elements. The filter and its options are comparable values, while the month
 * and the answer are plain holders without value equality.
 */
import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

import { MatchModel } from './common/match_model';
import { TeamModel, YearModel } from './table_response_model';

/** One match-kind option: "all", "past" or "future", with the label the filter shows. */
export class MatchTypeModel extends ValueRecord {
  constructor(
    readonly value: string,
    readonly name: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'MatchTypeModel';
  }

  /**
   * Missing or null keys become empty texts, so an option without either key still loads and
   * callers may meet an empty `value`.
   */
  static read(this: void, r: JsonReader): MatchTypeModel {
    return new MatchTypeModel(r.textOr('value', ''), r.textOr('name', ''));
  }

  toJson(): JsonObject {
    return { value: this.value, name: this.name };
  }
}

/** The options of the match list's filter. */
export class GamesFilterModel extends ValueRecord {
  constructor(
    readonly teams: readonly TeamModel[],
    /** Year options in the answer's order. */
    readonly years: ReadonlyMap<string, YearModel>,
    readonly matchType: readonly MatchTypeModel[],
  ) {
    super();
  }

  override get typeName(): string {
    return 'GamesFilterModel';
  }

  /**
   * All three keys are required, though each may be empty. The JSON key is `team` while the
   * property is `teams`; `toJson` maps it back.
   */
  static read(this: void, r: JsonReader): GamesFilterModel {
    return new GamesFilterModel(
      r.objects('team', TeamModel.read),
      r.objectMap('years', YearModel.read),
      r.objects('matchType', MatchTypeModel.read),
    );
  }

  /**
   * A map has no JSON form of its own, so `years` is turned into a plain object under the same
   * keys.
   */
  toJson(): JsonObject {
    return {
      team: this.teams.map((team) => team.toJson()),
      years: Object.fromEntries([...this.years].map(([key, year]) => [key, year.toJson()])),
      matchType: this.matchType.map((type) => type.toJson()),
    };
  }
}

/** The matches of one month. */
export class GamesResponseData {
  constructor(
    readonly monthName: string,
    readonly matches: readonly MatchModel[],
  ) {}

  /**
   * An empty month must send `matches: []`; leaving the key out is an error.
   */
  static read(this: void, r: JsonReader): GamesResponseData {
    return new GamesResponseData(r.text('monthName'), r.objects('matches', MatchModel.read));
  }

  toJson(): JsonObject {
    return { monthName: this.monthName, matches: this.matches.map((match) => match.toJson()) };
  }
}

/** The match list answer: months in the answer's order and the filter options. */
export class GamesResponseModel {
  constructor(
    /** Absent when the answer has no "data". */
    readonly data: readonly GamesResponseData[] | null,
    readonly filter: GamesFilterModel,
  ) {}

  static fromJson(json: JsonValue): GamesResponseModel {
    return JsonReader.read(json, '', GamesResponseModel.read);
  }

  /**
   * Data may be missing, the filter may not: an answer with months but no filter is refused.
   */
  static read(this: void, r: JsonReader): GamesResponseModel {
    return new GamesResponseModel(
      r.optObjects('data', GamesResponseData.read),
      r.object('filter', GamesFilterModel.read),
    );
  }

  /**
   * Missing data is written as an explicit null, which `read` accepts again as absent.
   */
  toJson(): JsonObject {
    return {
      data: this.data?.map((month) => month.toJson()) ?? null,
      filter: this.filter.toJson(),
    };
  }
}
