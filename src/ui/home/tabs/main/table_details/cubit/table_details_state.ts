import type { Year } from '@/ui/home/tabs/main/entities/filter/year';
import type { SeasonTournament } from '@/ui/home/tabs/main/entities/season_tournament';
import { unionMember } from '@/utils/value_record';

export class TableDetailsLoading extends unionMember('TableDetailsState', 'loading') {}

/** The standings of every tournament of `season`, in tournament order. */
export class TableDetailsDone extends unionMember('TableDetailsState', 'done') {
  readonly tournaments: readonly SeasonTournament[];
  readonly season: Year;

  constructor(tournaments: readonly SeasonTournament[], season: Year) {
    super();
    this.tournaments = Object.freeze([...tournaments]);
    this.season = season;
  }
}

export class TableDetailsError extends unionMember('TableDetailsState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type TableDetailsState = TableDetailsLoading | TableDetailsDone | TableDetailsError;

// The union's members are built through the same name, as in `TableDetailsState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TableDetailsState = {
  loading: (): TableDetailsState => new TableDetailsLoading(),
  done: (tournaments: readonly SeasonTournament[], season: Year): TableDetailsState =>
    new TableDetailsDone(tournaments, season),
  error: (error: string): TableDetailsState => new TableDetailsError(error),
} as const;
