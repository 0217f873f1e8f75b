import type { TicketAvailableModel } from '@/providers/models/store/tickets_available_response_model';
import { unionMember } from '@/utils/value_record';

export class TicketsAvailableLoading extends unionMember('TicketsAvailableState', 'loading') {}

export class TicketsAvailableDone extends unionMember('TicketsAvailableState', 'done') {
  readonly tickets: readonly TicketAvailableModel[];

  constructor(tickets: readonly TicketAvailableModel[]) {
    super();
    this.tickets = Object.freeze([...tickets]);
  }
}

export class TicketsAvailableError extends unionMember('TicketsAvailableState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type TicketsAvailableState =
  TicketsAvailableLoading | TicketsAvailableDone | TicketsAvailableError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TicketsAvailableState = {
  loading: (): TicketsAvailableState => new TicketsAvailableLoading(),
  done: (tickets: readonly TicketAvailableModel[]): TicketsAvailableState =>
    new TicketsAvailableDone(tickets),
  error: (error: string): TicketsAvailableState => new TicketsAvailableError(error),
} as const;
