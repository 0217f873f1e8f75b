import type { TeamModel } from '@/providers/models/zel_api/table_response_model';
import { ValueRecord } from '@/utils/value_record';

import { readWholeNumber } from '../whole_number';

/** A club-side option of the filter records; no screen offers it. */
export class Team extends ValueRecord {
  constructor(
    readonly value: number,
    readonly name: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'Team';
  }

  /** Throws `WholeNumberFormatError` when the record's value is not a whole number. */
  static fromDto(this: void, dto: TeamModel): Team {
    return new Team(readWholeNumber(dto.value, 'Team.value'), dto.name);
  }
}
