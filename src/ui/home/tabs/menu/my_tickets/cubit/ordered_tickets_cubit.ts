import { Cubit } from '@/platform/state/cubit';
import { AuthorizationError } from '@/providers/api/models/api_result';
import type { StoreRepository } from '@/repositories/store_repository';

import { OrderedTicketsState } from './ordered_tickets_state';

/** The signed-in user's ticket orders; starts its first load when built. */
export class OrderedTicketsCubit extends Cubit<OrderedTicketsState> {
  /** Bumped by each sign-out; a load of an earlier session publishes nothing. */
  private session = 0;

  constructor(private readonly storeRepository: Pick<StoreRepository, 'getOrderedTickets'>) {
    super(OrderedTicketsState.loading());
    void this.loadOrders();
  }

  get holderName(): string {
    return 'OrderedTicketsCubit';
  }

  /** Loads are not queued: each publishes its own answer as it arrives. */
  async loadOrders(): Promise<void> {
    const session = this.session;
    this.emit(OrderedTicketsState.loading());
    const result = await this.storeRepository.getOrderedTickets();
    if (this.isClosed || session !== this.session) return;
    if (result.kind === 'success') {
      this.emit(OrderedTicketsState.done(result.data.list));
    } else if (result instanceof AuthorizationError) {
      this.emit(OrderedTicketsState.notAuthorized());
    } else {
      this.emit(OrderedTicketsState.error(result.message));
    }
  }

  /** Drops the last user's orders at once: signed out, the list asks for a sign-in. */
  signedOut(): void {
    this.session++;
    if (!this.isClosed) this.emit(OrderedTicketsState.notAuthorized());
  }
}
