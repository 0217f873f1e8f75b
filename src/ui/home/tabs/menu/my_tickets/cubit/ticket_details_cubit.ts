import { Cubit } from '@/platform/state/cubit';
import type { StoreRepository } from '@/repositories/store_repository';

import { TicketDetailsState } from './ticket_details_state';

/** The ticket file address of one paid order; loads only when asked. */
export class TicketDetailsCubit extends Cubit<TicketDetailsState> {
  constructor(private readonly storeRepository: Pick<StoreRepository, 'downloadPdf'>) {
    super(TicketDetailsState.loading());
  }

  get holderName(): string {
    return 'TicketDetailsCubit';
  }

  async loadPdfDownloadData(id: number): Promise<void> {
    this.emit(TicketDetailsState.loading());
    const result = await this.storeRepository.downloadPdf(id);
    // The sheet that asked may be gone by now.
    if (this.isClosed) return;
    this.emit(
      result.kind === 'success'
        ? TicketDetailsState.done(result.data)
        : TicketDetailsState.error(result.message),
    );
  }
}
