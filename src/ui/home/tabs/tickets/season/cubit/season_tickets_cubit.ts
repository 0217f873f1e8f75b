import type { CrashReports } from '@/platform/crash_reports/crash_reports';
import type {
  SeasonTicketModel,
  SeasonTicketsResponseModel,
} from '@/providers/models/store/season_tickets_response_model';
import type { StoreRepository } from '@/repositories/store_repository';

import { TicketListCubit } from '../../cubit/ticket_list_cubit';
import { SeasonTicketsState } from './season_tickets_state';

/**
 * The season-ticket offers; an answer without a list is an empty one, and a failure is also
 * recorded with the crash-report service.
 */
export class SeasonTicketsCubit extends TicketListCubit<
  SeasonTicketsResponseModel,
  SeasonTicketModel,
  SeasonTicketsState
> {
  constructor(
    storeRepository: Pick<StoreRepository, 'getSeasonTickets'>,
    crashReports: CrashReports,
  ) {
    super(
      SeasonTicketsState,
      () => storeRepository.getSeasonTickets(),
      (answer) => answer.list ?? [],
      crashReports,
    );
  }

  get holderName(): string {
    return 'SeasonTicketsCubit';
  }

  loadSeasonTickets(): Promise<void> {
    return this.load();
  }
}
