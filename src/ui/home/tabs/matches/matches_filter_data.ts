import type { MatchTypeEnum } from '@/repositories/zel_repository';
import { ValueRecord } from '@/utils/value_record';

/** The match list's current filter choice: a match kind and, optionally, a year's id. */
export class MatchesFilterData extends ValueRecord {
  constructor(
    readonly matchType: MatchTypeEnum,
    readonly yearId: number | null = null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'MatchesFilterData';
  }
}
