import { ApiError } from '@/providers/api/models/api_error';
import {
  InternalError,
  ServerError,
  Success,
  type ApiResult,
} from '@/providers/api/models/api_result';
import type { BaseApiError } from '@/providers/models/base/base_api_error';
import type { BaseApiResponse } from '@/providers/models/base/base_api_response';

export const UNKNOWN_ERROR = 'Unknown error';

/** One `ApiError` per envelope error, in order; errors reported in an answer have no status. */
export function serverErrorFromResponse(errors: readonly BaseApiError[]): ServerError {
  return new ServerError(
    errors.map((error) => new ApiError(null, error.message ?? UNKNOWN_ERROR, error.code)),
  );
}

/** Errors win over data; an envelope without a record is an `InternalError`. */
export function apiResultFromResponse<T>(response: BaseApiResponse<T>): ApiResult<T> {
  if (response.errors !== null && response.errors.length > 0) {
    return serverErrorFromResponse(response.errors);
  }
  if (response.data === null) return new InternalError([]);
  return new Success(response.data);
}
