import type { SeasonTicketModel } from '@/providers/models/store/season_tickets_response_model';
import { unionMember } from '@/utils/value_record';

export class SeasonTicketsLoading extends unionMember('SeasonTicketsState', 'loading') {}

export class SeasonTicketsDone extends unionMember('SeasonTicketsState', 'done') {
  readonly tickets: readonly SeasonTicketModel[];

  constructor(tickets: readonly SeasonTicketModel[]) {
    super();
    this.tickets = Object.freeze([...tickets]);
  }
}

export class SeasonTicketsError extends unionMember('SeasonTicketsState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type SeasonTicketsState = SeasonTicketsLoading | SeasonTicketsDone | SeasonTicketsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SeasonTicketsState = {
  loading: (): SeasonTicketsState => new SeasonTicketsLoading(),
  done: (tickets: readonly SeasonTicketModel[]): SeasonTicketsState =>
    new SeasonTicketsDone(tickets),
  error: (error: string): SeasonTicketsState => new SeasonTicketsError(error),
} as const;
