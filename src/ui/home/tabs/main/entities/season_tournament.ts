import type {
  TableDataResponseModel,
  TableRecordModel,
} from '@/providers/models/zel_api/table_response_model';
import { ValueRecord } from '@/utils/value_record';

import { Olympic } from './olympic';
import { readWholeNumber } from './whole_number';

/** One row of a standings table. */
export class TournamentTableItem extends ValueRecord {
  constructor(
    readonly name: string,
    /** Relative path of the club's SVG logo. */
    readonly svgImageLink: string,
    readonly games: string,
    readonly points: string,
    /** The row's key in the service's table; the place shown is derived from it. */
    readonly index: number,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TournamentTableItem';
  }

  static fromDto(this: void, index: number, dto: TableRecordModel): TournamentTableItem {
    return new TournamentTableItem(
      dto.name ?? '',
      dto.logoSvg ?? '',
      dto.games ?? '',
      dto.points ?? '',
      index,
    );
  }
}

/** The rows of one tournament's table, in the service's order. */
export class TournamentTable extends ValueRecord {
  readonly tableItems: readonly TournamentTableItem[];

  constructor(tableItems: readonly TournamentTableItem[]) {
    super();
    this.tableItems = Object.freeze([...tableItems]);
  }

  override get typeName(): string {
    return 'TournamentTable';
  }
}

/** One tournament's standings and knockout blocks as the screens show them. */
export class SeasonTournament extends ValueRecord {
  readonly id: number;
  readonly name: string;
  readonly table: TournamentTable;
  readonly olympics: readonly Olympic[];

  constructor(id: number, name: string, table: TournamentTable, olympics: readonly Olympic[]) {
    super();
    this.id = id;
    this.name = name;
    this.table = table;
    this.olympics = Object.freeze([...olympics]);
  }

  override get typeName(): string {
    return 'SeasonTournament';
  }

  /**
   * The name is that of the first listed tournament whose id is `currentTournament` exactly.
   * Throws `WholeNumberFormatError` when `currentTournament` or a match id is not a whole number.
   */
  static fromTableDataResponseModel(this: void, dto: TableDataResponseModel): SeasonTournament {
    const name =
      dto.seasonTournaments.find((tournament) => tournament.id === dto.currentTournament)?.name ??
      '';
    // The reader has already put the rows in the service's order, keyed by place.
    const rows = [...(dto.table ?? new Map<number, TableRecordModel>())].map(([index, row]) =>
      TournamentTableItem.fromDto(index, row),
    );
    const olympics = dto.olympics.map(Olympic.fromDto);
    return new SeasonTournament(
      readWholeNumber(dto.currentTournament, 'SeasonTournament.id'),
      name,
      new TournamentTable(rows),
      olympics,
    );
  }
}
