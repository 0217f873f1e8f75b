import type {
  TicketFutureModel,
  TicketsFutureResponseModel,
} from '@/providers/models/store/tickets_future_response_model';
import type { StoreRepository } from '@/repositories/store_repository';

import { TicketListCubit } from '../../cubit/ticket_list_cubit';
import { TicketsFutureState } from './tickets_future_state';

/** The events coming to sale; a failure is not recorded with the crash-report service. */
export class TicketsFutureCubit extends TicketListCubit<
  TicketsFutureResponseModel,
  TicketFutureModel,
  TicketsFutureState
> {
  constructor(storeRepository: Pick<StoreRepository, 'getTicketsFuture'>) {
    super(
      TicketsFutureState,
      () => storeRepository.getTicketsFuture(),
      (answer) => answer.list,
      undefined,
    );
  }

  get holderName(): string {
    return 'TicketsFutureCubit';
  }

  loadTickets(): Promise<void> {
    return this.load();
  }
}
