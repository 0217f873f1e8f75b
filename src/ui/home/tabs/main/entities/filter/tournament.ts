import type { TournamentModel } from '@/providers/models/zel_api/table_response_model';
import { ValueRecord } from '@/utils/value_record';

import { readWholeNumber } from '../whole_number';

/** A tournament option of the main tab and the standings. */
export class Tournament extends ValueRecord {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'Tournament';
  }

  /** Throws `WholeNumberFormatError` when the id is not a whole number (an absent one is empty). */
  static fromDto(this: void, dto: TournamentModel): Tournament {
    return new Tournament(readWholeNumber(dto.id, 'Tournament.id'), dto.name);
  }
}
