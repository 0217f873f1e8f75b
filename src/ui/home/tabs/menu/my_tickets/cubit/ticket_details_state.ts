import type { DownloadPdfResponseModel } from '@/providers/models/store/download_pdf_response_model';
import { unionMember } from '@/utils/value_record';

export class TicketDetailsLoading extends unionMember('TicketDetailsState', 'loading') {}

/** Equal to another only when it holds the same record: the record has no value equality. */
export class TicketDetailsDone extends unionMember('TicketDetailsState', 'done') {
  constructor(readonly downloadPdfData: DownloadPdfResponseModel) {
    super();
  }
}

export class TicketDetailsError extends unionMember('TicketDetailsState', 'error') {
  constructor(readonly error: string) {
    super();
  }
}

export type TicketDetailsState = TicketDetailsLoading | TicketDetailsDone | TicketDetailsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TicketDetailsState = {
  loading: (): TicketDetailsState => new TicketDetailsLoading(),
  done: (downloadPdfData: DownloadPdfResponseModel): TicketDetailsState =>
    new TicketDetailsDone(downloadPdfData),
  error: (error: string): TicketDetailsState => new TicketDetailsError(error),
} as const;
