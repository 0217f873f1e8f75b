import type { MatchModel } from '@/providers/models/zel_api/common/match_model';
import { ValueRecord } from '@/utils/value_record';

import { readWholeNumber } from './whole_number';

/** One match as the club screens show it; texts the service left out are empty. */
export class MatchEntity extends ValueRecord {
  constructor(
    /** The key of the match report. */
    readonly id: number,
    readonly day: string,
    readonly month: string,
    readonly weekday: string,
    readonly league: string,
    readonly tour: string,
    readonly score: string,
    readonly homeName: string,
    /** Relative path of the home club's SVG logo; empty when it has none. */
    readonly homeLogo: string,
    readonly opponentName: string,
    readonly opponentLogo: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'MatchEntity';
  }

  /** Throws `WholeNumberFormatError` when the record's id is not a whole number. */
  static fromDto(this: void, dto: MatchModel): MatchEntity {
    return new MatchEntity(
      readWholeNumber(dto.id, 'MatchEntity.id'),
      dto.day ?? '',
      dto.month ?? '',
      dto.weekday ?? '',
      dto.league ?? '',
      dto.tour ?? '',
      dto.score ?? '',
      dto.homeTeam?.clubName ?? '',
      dto.homeTeam?.logoSvg ?? '',
      dto.opponent?.clubName ?? '',
      dto.opponent?.logoSvg ?? '',
    );
  }
}
