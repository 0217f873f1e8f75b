import type { MatchTypeModel } from '@/providers/models/zel_api/games_response_model';
import { ValueRecord } from '@/utils/value_record';

/** A match-kind option: the service's code ("all", "past", "future") and the chip's caption. */
export class MatchType extends ValueRecord {
  constructor(
    readonly value: string,
    readonly name: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'MatchType';
  }

  static fromDto(this: void, dto: MatchTypeModel): MatchType {
    return new MatchType(dto.value, dto.name);
  }
}
