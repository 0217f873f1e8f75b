import type { OlympicModel } from '@/providers/models/zel_api/table_response_model';
import { ValueRecord } from '@/utils/value_record';

import { MatchEntity } from './match_entity';

/** One block of knockout matches under a month heading. */
export class Olympic extends ValueRecord {
  readonly matches: readonly MatchEntity[];
  readonly monthName: string;

  constructor(matches: readonly MatchEntity[], monthName: string) {
    super();
    this.matches = Object.freeze([...matches]);
    this.monthName = monthName;
  }

  override get typeName(): string {
    return 'Olympic';
  }

  static fromDto(this: void, dto: OlympicModel): Olympic {
    return new Olympic(dto.matches.map(MatchEntity.fromDto), dto.monthName ?? '');
  }
}
