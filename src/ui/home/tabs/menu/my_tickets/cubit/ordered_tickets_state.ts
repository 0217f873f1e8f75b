import type { OrderedTicketModel } from '@/providers/models/store/ordered_tickets_response_model';
import { unionMember } from '@/utils/value_record';

export class OrderedTicketsLoading extends unionMember('OrderedTicketsState', 'loading') {}

export class OrderedTicketsDone extends unionMember('OrderedTicketsState', 'done') {
  readonly tickets: readonly OrderedTicketModel[];

  constructor(tickets: readonly OrderedTicketModel[]) {
    super();
    this.tickets = Object.freeze([...tickets]);
  }
}

export class OrderedTicketsError extends unionMember('OrderedTicketsState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

/** The store refused the list with status 403: the user has to sign in. */
export class OrderedTicketsNotAuthorized extends unionMember(
  'OrderedTicketsState',
  'notAuthorized',
) {}

export type OrderedTicketsState =
  OrderedTicketsLoading | OrderedTicketsDone | OrderedTicketsError | OrderedTicketsNotAuthorized;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderedTicketsState = {
  loading: (): OrderedTicketsState => new OrderedTicketsLoading(),
  done: (tickets: readonly OrderedTicketModel[]): OrderedTicketsState =>
    new OrderedTicketsDone(tickets),
  error: (error: string): OrderedTicketsState => new OrderedTicketsError(error),
  notAuthorized: (): OrderedTicketsState => new OrderedTicketsNotAuthorized(),
} as const;
