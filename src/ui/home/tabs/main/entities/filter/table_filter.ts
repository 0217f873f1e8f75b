import type { TableFilterModel } from '@/providers/models/zel_api/table_response_model';

import { Year } from './year';

/** The season options of the standings, in the service's order. */
export class TableFilter {
  readonly years: readonly Year[];

  constructor(years: readonly Year[]) {
    this.years = Object.freeze([...years]);
  }

  /** Throws `WholeNumberFormatError` for a year id that is not a whole number. */
  static fromDto(this: void, dto: TableFilterModel): TableFilter {
    return new TableFilter([...dto.years.values()].map(Year.fromDto));
  }
}
