import type { ApiError } from './api_error';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export class Success<T> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
}

export abstract class Failure {
  readonly kind = 'failure';
  constructor(readonly errors: readonly ApiError[] = []) {}

  /** The text a screen shows: the first error's message, or the generic one when it has none. */
  get message(): string {
    const message = this.errors[0]?.message ?? '';
    // A blank message would show an empty snack bar or error line.
    return message.trim() === '' ? SOMETHING_WENT_WRONG : message;
  }
}

/** Errors the service reported, or one error for a failed transport. */
export class ServerError extends Failure {}

/** An answer without a record, or an unexpected error inside a repository. */
export class InternalError extends Failure {}

/** A content answer lacks the part the caller needs. */
export class DataIsNullError extends Failure {}

/** The store refused the ticket-order list with status 403. */
export class AuthorizationError extends Failure {}

export type ApiResult<T> = Success<T> | Failure;
