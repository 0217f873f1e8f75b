/*
 * Reads one match of a list into a record that compares by value, and writes it back. `read` lets
 * the reader build both clubs through `TeamModel.read`, and `toJson` asks each club for its own
 * JSON. Only the id is required.
 */
import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

import { TeamModel } from './home_team_model';

/** One match of a list; every value is text, the numbers and flags too. */
export class MatchModel extends ValueRecord {
  constructor(
    /** Opens the match report. */
    readonly id: string,
    readonly day: string | null,
    readonly month: string | null,
    readonly weekday: string | null,
    readonly score: string | null,
    readonly league: string | null,
    readonly tour: string | null,
    readonly teamId: string | null,
    readonly homeTeam: TeamModel | null,
    readonly opponent: TeamModel | null,
    readonly ticketsLink: string | null,
    readonly isFinished: string | null,
    readonly matchLink: string | null,
    readonly matchLinkTimeLine: string | null,
    readonly timeLineStarted: string | null,
  ) {
    super();
  }

  /**
   * Heads the printed form, which starts `MatchModel(id: 15, day: 21, `.
   */
  override get typeName(): string {
    return 'MatchModel';
  }

  static fromJson(json: JsonValue, path = ''): MatchModel {
    return JsonReader.read(json, path, MatchModel.read);
  }

  static read(this: void, r: JsonReader): MatchModel {
    // Nothing is converted: a numeric id such as 15 is refused, and `isFinished` stays the text
    // '1'. Since any non-empty text is truthy in JavaScript, '0' included, flags must be compared
    // as text.
    return new MatchModel(
      r.text('id'),
      r.optText('day'),
      r.optText('month'),
      r.optText('weekday'),
      r.optText('score'),
      r.optText('league'),
      r.optText('tour'),
      r.optText('teamId'),
      r.optObject('homeTeam', TeamModel.read),
      r.optObject('opponent', TeamModel.read),
      r.optText('ticketsLink'),
      r.optText('isFinished'),
      r.optText('matchLink'),
      r.optText('matchLinkTimeLine'),
      r.optText('timeLineStarted'),
    );
  }

  toJson(): JsonObject {
    // Absent values are written as null, so a match read from `{ id: '1' }` comes back with all
    // its keys.
    return {
      id: this.id,
      day: this.day,
      month: this.month,
      weekday: this.weekday,
      score: this.score,
      league: this.league,
      tour: this.tour,
      teamId: this.teamId,
      homeTeam: this.homeTeam?.toJson() ?? null,
      opponent: this.opponent?.toJson() ?? null,
      ticketsLink: this.ticketsLink,
      isFinished: this.isFinished,
      matchLink: this.matchLink,
      matchLinkTimeLine: this.matchLinkTimeLine,
      timeLineStarted: this.timeLineStarted,
    };
  }
}
