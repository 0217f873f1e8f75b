import type { TicketFutureModel } from '@/providers/models/store/tickets_future_response_model';
import { unionMember } from '@/utils/value_record';

export class TicketsFutureLoading extends unionMember('TicketsFutureState', 'loading') {}

export class TicketsFutureDone extends unionMember('TicketsFutureState', 'done') {
  readonly tickets: readonly TicketFutureModel[];

  constructor(tickets: readonly TicketFutureModel[]) {
    super();
    this.tickets = Object.freeze([...tickets]);
  }
}

export class TicketsFutureError extends unionMember('TicketsFutureState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type TicketsFutureState = TicketsFutureLoading | TicketsFutureDone | TicketsFutureError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TicketsFutureState = {
  loading: (): TicketsFutureState => new TicketsFutureLoading(),
  done: (tickets: readonly TicketFutureModel[]): TicketsFutureState =>
    new TicketsFutureDone(tickets),
  error: (error: string): TicketsFutureState => new TicketsFutureError(error),
} as const;
