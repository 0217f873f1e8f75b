import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import type {
  TicketAvailableModel,
  TicketsAvailableResponseModel,
} from '@/providers/models/store/tickets_available_response_model';
import type { StoreRepository } from '@/repositories/store_repository';

import { TicketListCubit } from '../../cubit/ticket_list_cubit';
import { TicketsAvailableState } from './tickets_available_state';

/** The events on sale; a failure is also recorded with the crash-report service. */
export class TicketsAvailableCubit extends TicketListCubit<
  TicketsAvailableResponseModel,
  TicketAvailableModel,
  TicketsAvailableState
> {
  constructor(
    storeRepository: Pick<StoreRepository, 'getTicketsAvailable'>,
    crashReports: CrashReports,
  ) {
    super(
      TicketsAvailableState,
      () => storeRepository.getTicketsAvailable(),
      (answer) => answer.list,
      crashReports,
    );
  }

  get holderName(): string {
    return 'TicketsAvailableCubit';
  }

  loadTickets(): Promise<void> {
    return this.load();
  }
}
