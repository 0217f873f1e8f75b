import type { YearModel } from '@/providers/models/zel_api/table_response_model';
import { ValueRecord } from '@/utils/value_record';

import { readWholeNumber } from '../whole_number';

/** A season option of the match and standings filters; `name` is the chip's caption. */
export class Year extends ValueRecord {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'Year';
  }

  /** Throws `WholeNumberFormatError` when the record's id is not a whole number. */
  static fromDto(this: void, dto: YearModel): Year {
    return new Year(readWholeNumber(dto.id, 'Year.id'), dto.name, dto.code);
  }
}
