import type { GamesResponseData } from '@/providers/models/zel_api/games_response_model';
import { ValueRecord } from '@/utils/value_record';

import { MatchEntity } from './match_entity';

/** The matches of one month block of the match list, in the service's order. */
export class MatchMonth extends ValueRecord {
  /** As the service writes it; the match list looks for the current month's name in it. */
  readonly monthName: string;
  readonly matches: readonly MatchEntity[];

  constructor(monthName: string, matches: readonly MatchEntity[]) {
    super();
    this.monthName = monthName;
    this.matches = Object.freeze([...matches]);
  }

  override get typeName(): string {
    return 'MatchMonth';
  }

  static fromDto(this: void, dto: GamesResponseData): MatchMonth {
    return new MatchMonth(dto.monthName, dto.matches.map(MatchEntity.fromDto));
  }
}
