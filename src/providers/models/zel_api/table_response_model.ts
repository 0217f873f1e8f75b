import {
  isJsonObject,
  orderedEntries,
  type JsonObject,
  type JsonValue,
} from '@/providers/api/http/json_value';
import { JsonReadError, JsonReader } from '@/providers/models/json_reader';
import { ValueRecord, valueEquals, valueHash } from '@/utils/value_record';

import { MatchModel } from './common/match_model';
import { SeasonModel } from './common/season_model';
import { TablePlayerModel } from './common/table_player_model';

/** A club option of a filter; `value` is decimal text. */
export class TeamModel extends ValueRecord {
  constructor(
    readonly value: string,
    readonly name: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TeamModel';
  }

  static read(this: void, r: JsonReader): TeamModel {
    return new TeamModel(r.text('value'), r.text('name'));
  }

  toJson(): JsonObject {
    return { value: this.value, name: this.name };
  }
}

/** A year (season) option; `id` is decimal text, sent as the queries' "years". */
export class YearModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly value: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'YearModel';
  }

  static read(this: void, r: JsonReader): YearModel {
    return new YearModel(r.text('id'), r.text('name'), r.text('code'), r.text('value'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, value: this.value };
  }
}

/** A tournament option; `id` is decimal text, sent as the standings query's "tournament". */
export class TournamentModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly name: string,
    readonly nameRu: string,
    readonly nameEn: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TournamentModel';
  }

  static read(this: void, r: JsonReader): TournamentModel {
    return new TournamentModel(
      r.textOr('id', ''),
      r.textOr('code', ''),
      r.textOr('name', ''),
      r.textOr('name_ru', ''),
      r.textOr('name_en', ''),
    );
  }
}

/** The standings filter options. Its year map compares and hashes whatever its order. */
export class TableFilterModel extends ValueRecord {
  constructor(
    readonly teams: readonly TeamModel[],
    readonly years: ReadonlyMap<string, YearModel>,
    readonly tournaments: readonly TournamentModel[],
  ) {
    super();
  }

  override get typeName(): string {
    return 'TableFilterModel';
  }

  static read(this: void, r: JsonReader): TableFilterModel {
    return new TableFilterModel(
      r.objects('team', TeamModel.read),
      r.objectMap('years', YearModel.read),
      r.objects('tournament', TournamentModel.read),
    );
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TableFilterModel)) return false;
    if (this.years.size !== other.years.size) return false;
    for (const [key, year] of this.years) {
      if (!valueEquals(year, other.years.get(key))) return false;
    }
    return valueEquals(this.teams, other.teams) && valueEquals(this.tournaments, other.tournaments);
  }

  override hashCode(): number {
    let years = 0;
    for (const entry of this.years) years = (years + valueHash(entry)) | 0;
    return valueHash([this.typeName, this.teams, years, this.tournaments]);
  }
}

/** One standings row; the counts arrive as text. */
export class TableRecordModel extends ValueRecord {
  constructor(
    readonly id: string,
    /** Texts on sanctions against the club; absent when the answer has none. */
    readonly punishText: readonly string[] | null,
    readonly wins: string | null,
    readonly defeats: string | null,
    readonly goals: string | null,
    readonly scores: string | null,
    readonly draws: string | null,
    readonly games: string | null,
    readonly points: string | null,
    readonly difference: string | null,
    readonly goalsHome: string | null,
    readonly goalsAway: string | null,
    readonly name: string | null,
    readonly picture: string | null,
    readonly logoSvg: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TableRecordModel';
  }

  static read(this: void, r: JsonReader): TableRecordModel {
    return new TableRecordModel(
      r.text('id'),
      r.optTexts('punishText'),
      r.optText('wins'),
      r.optText('defeats'),
      r.optText('goals'),
      r.optText('scores'),
      r.optText('draws'),
      r.optText('games'),
      r.optText('points'),
      r.optText('difference'),
      r.optText('goalsHome'),
      r.optText('goalsAway'),
      r.optText('name'),
      r.optText('picture'),
      r.optText('logoSvg'),
    );
  }
}

/** One line of scorers or assistants. */
export class StatisticsModel extends ValueRecord {
  constructor(
    readonly stat: string | null,
    readonly player: TablePlayerModel | null,
    readonly text: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'StatisticsModel';
  }

  static read(this: void, r: JsonReader): StatisticsModel {
    return new StatisticsModel(
      r.optText('stat'),
      r.optObject('player', TablePlayerModel.read),
      r.optText('text'),
    );
  }
}

/** Scorers (`goal`) and assistants (`pas`) of a tournament. */
export class PlayerStatsModel extends ValueRecord {
  constructor(
    readonly goal: readonly StatisticsModel[],
    readonly pas: readonly StatisticsModel[],
  ) {
    super();
  }

  override get typeName(): string {
    return 'PlayerStatsModel';
  }

  static read(this: void, r: JsonReader): PlayerStatsModel {
    return new PlayerStatsModel(
      r.objectsOrEmpty('goal', StatisticsModel.read),
      r.objectsOrEmpty('pas', StatisticsModel.read),
    );
  }
}

/** One month block of play-off matches. */
export class OlympicModel extends ValueRecord {
  constructor(
    readonly matches: readonly MatchModel[],
    readonly monthName: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'OlympicModel';
  }

  static read(this: void, r: JsonReader): OlympicModel {
    return new OlympicModel(r.objectsOrEmpty('matches', MatchModel.read), r.optText('monthName'));
  }
}

const SIGNED_DECIMAL = /^[+-]?[0-9]+$/;

/**
 * The rows of "table" by zero-based place. The service sends either an array (keyed by index)
 * or an object keyed by place, whose order is the standings' order; anything else means no
 * rows.
 */
function tableToMap(
  value: JsonValue | undefined,
  path: string,
): ReadonlyMap<number, TableRecordModel> | null {
  const rows = new Map<number, TableRecordModel>();
  if (Array.isArray(value)) {
    value.forEach((item, i) =>
      rows.set(i, JsonReader.read(item, `${path}[${i}]`, TableRecordModel.read)),
    );
    return rows;
  }
  if (!isJsonObject(value)) return null;
  for (const [name, item] of orderedEntries(value)) {
    const place = Number(name);
    if (!SIGNED_DECIMAL.test(name) || !Number.isSafeInteger(place)) {
      throw new JsonReadError(`${path}.${name}`, 'an integer member name');
    }
    // A repeated place ("1" and "01") keeps the first position and the last row.
    rows.set(place, JsonReader.read(item, `${path}.${name}`, TableRecordModel.read));
  }
  return rows;
}

/** The standings of one tournament. */
export class TableDataResponseModel {
  constructor(
    readonly olympics: readonly OlympicModel[],
    readonly playerStats: PlayerStatsModel | null,
    readonly seasonTournaments: readonly TournamentModel[],
    /** The `id` of the tournament these standings belong to. */
    readonly currentTournament: string,
    /** Rows by zero-based place, in the standings' order; absent when none came. */
    readonly table: ReadonlyMap<number, TableRecordModel> | null,
  ) {}

  static read(this: void, r: JsonReader): TableDataResponseModel {
    return new TableDataResponseModel(
      r.objectsOrEmpty('olympics', OlympicModel.read),
      r.optObject('playerStats', PlayerStatsModel.read),
      r.objects('seasonTournaments', TournamentModel.read),
      r.text('currentTournament'),
      tableToMap(r.raw('table'), r.keyPath('table')),
    );
  }
}

/** The standings answer. The first season is the current one. */
export class TableResponseModel {
  constructor(
    readonly seasons: ReadonlyMap<string, SeasonModel>,
    readonly data: TableDataResponseModel | null,
    readonly filter: TableFilterModel | null,
  ) {}

  static fromJson(json: JsonValue): TableResponseModel {
    return JsonReader.read(json, '', TableResponseModel.read);
  }

  static read(this: void, r: JsonReader): TableResponseModel {
    return new TableResponseModel(
      r.objectMap('seasons', SeasonModel.read),
      r.optObject('data', TableDataResponseModel.read),
      r.optObject('filter', TableFilterModel.read),
    );
  }
}
