import { ValueRecord } from '@/utils/value_record';

/** One error for display. */
export class ApiError extends ValueRecord {
  constructor(
    /** HTTP status of a failed transport; absent for errors reported inside an answer. */
    readonly statusCode: number | null,
    readonly message: string,
    /** The service's own code of the error. */
    readonly serverCode: string | null = null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'ApiError';
  }

  toJson(): { statusCode: number | null; message: string; serverCode: string | null } {
    return { statusCode: this.statusCode, message: this.message, serverCode: this.serverCode };
  }
}
