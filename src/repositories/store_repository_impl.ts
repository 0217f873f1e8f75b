/*
 * Wraps the store API client so that callers get an ApiResult for answers and failed transports
 * alike. The public methods hand run a closure with the client call and a mode for unexpected
 * errors. An answer goes on to apiResultFromResponse, a transport failure becomes a ServerError or
 * AuthorizationError, and for other errors the mode decides between an InternalError and a
 * rejection. The class keeps no state besides the client, so calls do not affect each other here.
 */
import type { FoodOrderData } from '@/entities/food_order_data';
import type { RegistrationFormData } from '@/entities/registration_form_data';
import { isHttpFailure, type HttpFailure } from '@/providers/api/http/http_client';
import { ApiError } from '@/providers/api/models/api_error';
import {
  AuthorizationError,
  InternalError,
  ServerError,
  type ApiResult,
} from '@/providers/api/models/api_result';
import type { StoreApiClient } from '@/providers/api/store_client/store_api_client';
import {
  UNKNOWN_ERROR,
  apiResultFromResponse,
} from '@/providers/models/base/api_result_from_response';
import type { BaseApiResponse } from '@/providers/models/base/base_api_response';
import { logger } from '@/utils/logger';

import type { StoreRepository } from './store_repository';

/** What an operation does with an error that is neither an answer nor a failed transport. */
type OtherErrors =
  | 'logWithStack' // log it and its stack, give an InternalError
  | 'log' // log it, give an InternalError
  | 'logAndThrow' // log it, reject with it
  | 'throw'; // reject with it

const HTTP_FORBIDDEN = 403;

export class StoreRepositoryImpl implements StoreRepository {
  constructor(private readonly client: StoreApiClient) {}

  signIn(email: string, password: string) {
    return this.run(() => this.client.signIn(email, password), 'log');
  }

  register(form: RegistrationFormData) {
    return this.run(() => this.client.register(form), 'log');
  }

  sendEmailCode(email: string) {
    return this.run(() => this.client.sendEmailCode(email), 'logWithStack');
  }

  confirmUser(email: string, code: string) {
    return this.run(() => this.client.confirmUser(email, code), 'logWithStack');
  }

  forgotPassword(email: string) {
    return this.run(() => this.client.forgotPassword(email), 'logWithStack');
  }

  verifyChangePasswordCode(email: string, code: string) {
    return this.run(() => this.client.getPasswordCheckWord(email, code), 'logWithStack');
  }

  /**
   * The client takes the e-mail before the check word, so the arguments change places here. All
   * three are strings, and the compiler would not catch a mix-up.
   */
  changePassword(checkword: string, email: string, password: string) {
    return this.run(() => this.client.changePassword(email, checkword, password), 'logWithStack');
  }

  getUserById(userId: number) {
    return this.run(() => this.client.getUserById(userId), 'logWithStack');
  }

  deleteAccount(userId: number) {
    return this.run(() => this.client.deleteUser(userId), 'logWithStack');
  }

  getTicketsAvailable() {
    return this.run(() => this.client.getTicketsAvailable(), 'logWithStack');
  }

  getTicketsFuture() {
    return this.run(() => this.client.getTicketsFuture(), 'logWithStack');
  }

  getSeasonTickets() {
    return this.run(() => this.client.getSeasonTickets(), 'logWithStack');
  }

  /**
   * The one operation that passes true for the forbidden flag. A 403 elsewhere stays a
   * ServerError.
   */
  getOrderedTickets() {
    // The own-ticket list shows its sign-in prompt on this failure kind.
    return this.run(() => this.client.getOrderedTickets(), 'logWithStack', true);
  }

  downloadPdf(orderId: number) {
    return this.run(() => this.client.ticketOrderDownloadPdf(orderId), 'logWithStack');
  }

  isFoodOrderEnabled() {
    return this.run(() => this.client.isHideFoodSection(), 'logAndThrow');
  }

  getFoodList() {
    return this.run(() => this.client.getFoodList(), 'log');
  }

  getAvailableFoodSectors() {
    return this.run(() => this.client.getAvailableFoodSectors(), 'logAndThrow');
  }

  /**
   * Passes null as the owner id, which leaves it out of the request. Errors other than transport
   * failures reach the caller unlogged, so callers must be ready for a rejection.
   */
  getCart() {
    return this.run(() => this.client.getCart(null), 'throw');
  }

  addToCart(productId: string, quantity: number, fuserId: string) {
    return this.run(() => this.client.addToCart(productId, quantity, fuserId), 'throw');
  }

  createFoodOrder(orderData: FoodOrderData, fuserId: string) {
    return this.run(() => this.client.createFoodOrder(orderData, fuserId), 'logAndThrow');
  }

  getOrderHistory() {
    return this.run(() => this.client.getOrderHistory(), 'logAndThrow');
  }

  /**
   * Takes a closure and not a promise, so that an exception thrown while the call is being started
   * is caught here too.
   */
  private async run<T>(
    call: () => Promise<BaseApiResponse<T>>,
    otherErrors: OtherErrors,
    forbiddenIsAuthorization = false,
  ): Promise<ApiResult<T>> {
    let response: BaseApiResponse<T>;
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch.
      response = await call();
    } catch (error) {
      // Tested before the mode is used, so a failed transport gives a result even for operations
      // that otherwise throw.
      if (isHttpFailure(error)) return transportFailure(error, forbiddenIsAuthorization);
      return unexpected(error, otherErrors);
    }
    // Stands outside the try, so an exception thrown here would reject the call without passing
    // through the mode.
    return apiResultFromResponse(response);
  }
}

/**
 * Logs the failure and builds the result from it. For example, status 403 without a status text
 * gives '403: Unknown error', while no status at all gives the failure's own message and a null
 * status.
 */
function transportFailure(
  failure: HttpFailure,
  forbiddenIsAuthorization: boolean,
): ApiResult<never> {
  // Taken from status, not from response: an answer with an unreadable body has a status but no
  // response. The 403 test below reads response for that same reason.
  const status = failure.status?.statusCode ?? null;
  // Without an answer there is no status to name: the transport says what happened.
  const message = failure.status
    ? `${failure.status.statusCode}: ${failure.status.statusMessage ?? UNKNOWN_ERROR}`
    : failure.message;
  logger.error(message);
  const errors = [new ApiError(status, message, null)];
  // Only the store's own refusal, with its JSON answer, means the user has to sign in.
  return forbiddenIsAuthorization && failure.response?.statusCode === HTTP_FORBIDDEN
    ? new AuthorizationError(errors)
    : new ServerError(errors);
}

/**
 * The order of the checks matters: 'throw' leaves before anything is logged, 'logAndThrow' after
 * the error entry, and the two other modes go on to the InternalError. The never type lets the
 * result fit an operation of any data type.
 */
function unexpected(error: unknown, otherErrors: OtherErrors): ApiResult<never> {
  if (otherErrors === 'throw') throw error;
  logger.error(errorText(error));
  if (otherErrors === 'logAndThrow') throw error;
  // A thrown value need not be an Error, and its stack is optional, so both are checked before the
  // debug entry.
  if (otherErrors === 'logWithStack' && error instanceof Error && error.stack) {
    logger.debug(error.stack);
  }
  // The list is empty because the details have gone to the log; the caller learns only the kind.
  return new InternalError([]);
}

/** The error's kind and message; other thrown values are not printed, they may hold anything. */
function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'Unexpected error';
}
