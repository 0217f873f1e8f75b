/*
 * Turns typed method calls into requests to the store's /app/ endpoints and reads the answers into
 * typed envelopes. Each public method describes its request as a small record and hands it, with
 * the reader for the expected data, to one private method. That method adds the application token,
 * calls the HTTP client and converts the answer. The class keeps no state between calls, and
 * failures reach the caller as rejected promises.
 */
import type { FoodOrderData } from '@/entities/food_order_data';
import type { RegistrationFormData } from '@/entities/registration_form_data';
import type { HttpClient, HttpRequest, QueryValue } from '@/providers/api/http/http_client';
import { BaseApiResponse } from '@/providers/models/base/base_api_response';
import { StoreData, type StoreDataType } from '@/providers/models/base/data_converter';

import type { StoreApiClient } from './store_api_client';

/**
 * One object is shared by the requests that use it; freezing it keeps code further down from
 * changing the headers of later requests.
 */
const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/**
 * Pairs in a list rather than an object, so their order is fixed. A value may be undefined, as
 * with an omitted fuserId, and such a pair doesn't reach the address.
 */
type Query = readonly (readonly [string, QueryValue])[];

/**
 * What a public method tells send() about its request. Parts common to the operations, such as the
 * base address and the application token, are added there.
 */
interface Call {
  readonly method: 'GET' | 'POST';
  /**
   * Path segment between /app/ and the closing slash. It is inserted without encoding, so it
   * should stay a plain literal and not come from a caller. It also identifies the operation in
   * StoreNullAnswerError.
   */
  readonly name: string;
  readonly query?: Query;
  /** Three operations send no headers of their own and go out with the transport's default. */
  readonly jsonHeaders: boolean;
  /**
   * Undefined means no body. The check in send() is against undefined alone, so null would be
   * passed on as a body.
   */
  readonly body?: unknown;
}

/** The store answered with the JSON literal null instead of an envelope. */
export class StoreNullAnswerError extends Error {
  /**
   * Receives the endpoint's name, not the method's: a null answer to getCart is reported as
   * basketFoodGet.
   */
  constructor(operation: string) {
    super(`The store answered ${operation} with null`);
    // Without this the inherited name would be "Error", and code that tells errors apart by name
    // couldn't recognise it.
    this.name = 'StoreNullAnswerError';
  }
}

/**
 * Requests go through the store transport, which adds "access-token" and renews the token
 * once on status 403.
 */
export class StoreApiClientImpl implements StoreApiClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    /** Sent as `appToken` with every request; never logged. */
    private readonly appToken: string,
  ) {}

  /**
   * Leaving out fuserId, or passing undefined, gives a request with just the login and the
   * password after the application token.
   */
  signIn(login: string, password: string, fuserId?: string | null) {
    return this.send(StoreData.signIn, {
      method: 'GET',
      name: 'signin',
      query: [
        ['login', login],
        ['password', password],
        ['fuserId', fuserId],
      ],
      jsonHeaders: true,
    });
  }

  /**
   * The form decides the shape of the body through toJson(); this method adds nothing to it and
   * leaves the headers to the transport.
   */
  register(form: RegistrationFormData) {
    return this.send(StoreData.register, {
      method: 'POST',
      name: 'register',
      jsonHeaders: false,
      body: form.toJson(),
    });
  }

  sendEmailCode(email: string) {
    return this.send(StoreData.message, {
      method: 'GET',
      name: 'sendEmailCode',
      query: [['email', email]],
      jsonHeaders: false,
    });
  }

  /**
   * The code is a string because leading zeros count: '0123' as a number would be sent as 123.
   */
  confirmUser(email: string, code: string) {
    return this.send(StoreData.message, {
      method: 'GET',
      name: 'userConfirm',
      query: [
        ['email', email],
        ['code', code],
      ],
      jsonHeaders: false,
    });
  }

  forgotPassword(email: string) {
    return this.send(StoreData.message, {
      method: 'GET',
      name: 'forgotPasswd',
      query: [['email', email]],
      jsonHeaders: true,
    });
  }

  getPasswordCheckWord(email: string, code: string) {
    return this.send(StoreData.passwordCheckword, {
      method: 'GET',
      name: 'getPasswordCheckword',
      query: [
        ['email', email],
        ['code', code],
      ],
      jsonHeaders: true,
    });
  }

  changePassword(email: string, checkword: string, password: string) {
    return this.send(StoreData.message, {
      method: 'GET',
      name: 'changePassword',
      query: [
        ['email', email],
        ['checkword', checkword],
        ['password', password],
      ],
      jsonHeaders: true,
    });
  }

  getUserById(id: number) {
    return this.send(StoreData.user, {
      method: 'GET',
      name: 'userInfo',
      query: [['id', decimal(id)]],
      jsonHeaders: true,
    });
  }

  deleteUser(id: number) {
    return this.send(StoreData.deleteUser, {
      method: 'GET',
      name: 'userDelete',
      query: [['id', decimal(id)]],
      jsonHeaders: true,
    });
  }

  /**
   * Fetches new tokens and returns them to the caller. Storing them is not done here.
   */
  refreshToken(refreshToken: string) {
    return this.send(StoreData.refreshToken, {
      method: 'GET',
      name: 'fetchRefreshToken',
      query: [['refreshtoken', refreshToken]],
      jsonHeaders: true,
    });
  }

  /**
   * The page is fixed at 1, so the caller gets the first page and has no parameter to ask for
   * another.
   */
  getTicketsAvailable() {
    return this.send(StoreData.ticketsAvailable, {
      method: 'GET',
      name: 'ticketsList',
      query: FIRST_PAGE_ON_SALE,
      jsonHeaders: true,
    });
  }

  /**
   * Same endpoint as getTicketsAvailable. The flag '0' instead of '1' selects the other list, and
   * a different reader is used for it, so the two have to be changed together.
   */
  getTicketsFuture() {
    return this.send(StoreData.ticketsFuture, {
      method: 'GET',
      name: 'ticketsList',
      query: [
        ['isTicketsOrder', '0'],
        ['page', '1'],
      ],
      jsonHeaders: true,
    });
  }

  getSeasonTickets() {
    return this.send(StoreData.seasonTickets, {
      method: 'GET',
      name: 'ticketsSeasonList',
      query: FIRST_PAGE_ON_SALE,
      jsonHeaders: true,
    });
  }

  getOrderedTickets() {
    return this.send(StoreData.orderedTickets, {
      method: 'GET',
      name: 'ticketsOrderList',
      jsonHeaders: true,
    });
  }

  ticketOrderDownloadPdf(id: number) {
    return this.send(StoreData.downloadPdf, {
      method: 'GET',
      name: 'ticketsOrderDownloadPdf',
      query: [['id', decimal(id)]],
      jsonHeaders: true,
    });
  }

  isHideFoodSection() {
    return this.send(StoreData.foodOrderEnabled, {
      method: 'GET',
      name: 'isHideFoodSection',
      jsonHeaders: true,
    });
  }

  getFoodList() {
    return this.send(StoreData.foodList, {
      method: 'GET',
      name: 'elementFoodList',
      jsonHeaders: true,
    });
  }

  getAvailableFoodSectors() {
    return this.send(StoreData.foodSectors, {
      method: 'GET',
      name: 'sectorFoodList',
      jsonHeaders: true,
    });
  }

  getCart(fuserId?: string | null) {
    return this.send(StoreData.cart, {
      method: 'GET',
      name: 'basketFoodGet',
      query: [['fuserId', fuserId]],
      jsonHeaders: true,
    });
  }

  /**
   * The quantity is sent even when it is 0, as quantity=0. The answer is read as a cart, with the
   * same reader as getCart, so callers can use it without a second request.
   */
  addToCart(id: string, quantity: number, fuserId?: string | null) {
    return this.send(StoreData.cart, {
      method: 'GET',
      name: 'basketFoodSetItem',
      query: [
        ['id', id],
        ['quantity', decimal(quantity)],
        ['fuserId', fuserId],
      ],
      jsonHeaders: true,
    });
  }

  /**
   * The basket owner goes into the query while the order itself is the body. Unlike in the cart
   * methods, fuserId is required here.
   */
  createFoodOrder(order: FoodOrderData, fuserId: string) {
    return this.send(StoreData.foodOrder, {
      method: 'POST',
      name: 'orderFoodAdd',
      query: [['fuserId', fuserId]],
      jsonHeaders: true,
      body: order.toJson(),
    });
  }

  getOrderHistory() {
    return this.send(StoreData.orderHistory, {
      method: 'GET',
      name: 'orderFoodList',
      jsonHeaders: true,
    });
  }

  /**
   * The single path to the network for the methods above. T comes from the reader passed as type,
   * so the reader alone fixes the result type of each public method.
   */
  private async send<T>(type: StoreDataType<T>, call: Call): Promise<BaseApiResponse<T>> {
    // The token pair is put first and the operation's pairs keep their order after it:
    // getCart('7') gives appToken, then fuserId=7. Headers and body are spread in conditionally,
    // so an unused one is absent from the request instead of present as undefined.
    const request: HttpRequest = {
      method: call.method,
      path: `/app/${call.name}/`,
      query: [['appToken', this.appToken], ...(call.query ?? [])],
      baseUrl: this.baseUrl,
      ...(call.jsonHeaders ? { headers: JSON_HEADERS } : {}),
      ...(call.body !== undefined ? { body: call.body } : {}),
    };
    const response = await this.http.request(request);
    // Has to come before fromJson, which expects an envelope. The check gives a null answer an
    // error that names the operation.
    if (response.data === null) throw new StoreNullAnswerError(call.name);
    return BaseApiResponse.fromJson(response.data, type);
  }
}

/**
 * Declared below the class that uses it. That works because the methods read it when they are
 * called, after the module has finished loading.
 */
const FIRST_PAGE_ON_SALE: Query = [
  ['isTicketsOrder', '1'],
  ['page', '1'],
];

/**
 * Gives the plain text of a number for the query: 42 becomes "42" and 0 becomes "0". It does no
 * rounding or range check.
 */
function decimal(value: number): string {
  return String(value);
}
