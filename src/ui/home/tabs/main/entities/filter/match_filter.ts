import type { GamesFilterModel } from '@/providers/models/zel_api/games_response_model';

import { MatchType } from './match_type';
import { Year } from './year';

/** The options the match list's filter offers, both in the service's order. */
export class MatchFilter {
  readonly years: readonly Year[];
  readonly matchTypes: readonly MatchType[];

  constructor(years: readonly Year[], matchTypes: readonly MatchType[]) {
    this.years = Object.freeze([...years]);
    this.matchTypes = Object.freeze([...matchTypes]);
  }

  /**
   * Years in the order of the answer's object (its keys are not used); the first one is the
   * list's default year. Throws `WholeNumberFormatError` for a year id that is not a number.
   */
  static fromDto(this: void, dto: GamesFilterModel): MatchFilter {
    return new MatchFilter(
      [...dto.years.values()].map(Year.fromDto),
      dto.matchType.map(MatchType.fromDto),
    );
  }
}
