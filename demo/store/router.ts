/**
 * The store service: "/app/<operation>/" with the application token first in the query, the
 * "access-token" header on operations of a signed-in user, answers in the envelope.
 */
import type { Answer } from '../answer';
import * as accounts from './accounts';
import type { StoreContext, StoreRequest } from './context';
import { accessRefused, fail } from './envelope';
import * as food from './food';
import * as tickets from './tickets';

interface Operation {
  method: 'GET' | 'POST';
  /** Needs a valid access token; refused with 403 otherwise. */
  auth: boolean;
  handle: (ctx: StoreContext, req: StoreRequest) => Answer;
}

const get = (handle: Operation['handle'], auth = false): Operation => ({
  method: 'GET',
  auth,
  handle,
});

export const OPERATIONS: Readonly<Record<string, Operation>> = {
  signin: get(accounts.signIn),
  register: { method: 'POST', auth: false, handle: accounts.register },
  sendEmailCode: get(accounts.sendEmailCode),
  userConfirm: get(accounts.confirmUser),
  forgotPasswd: get(accounts.forgotPassword),
  getPasswordCheckword: get(accounts.passwordCheckword),
  changePassword: get(accounts.changePassword),
  userInfo: get(accounts.userInfo, true),
  userDelete: get(accounts.deleteUser, true),
  fetchRefreshToken: get(accounts.refreshToken),
  ticketsList: get(tickets.ticketsList),
  ticketsSeasonList: get(tickets.seasonTicketsList),
  ticketsOrderList: get(tickets.ticketOrders, true),
  ticketsOrderDownloadPdf: get(tickets.ticketFile, true),
  isHideFoodSection: get(food.foodSwitch),
  elementFoodList: get(food.foodList),
  sectorFoodList: get(food.sectors),
  basketFoodGet: get(food.getCart, true),
  basketFoodSetItem: get(food.setCartItem, true),
  orderFoodAdd: { method: 'POST', auth: true, handle: food.createOrder },
  orderFoodList: get(food.orderHistory, true),
};

const OPERATION_PATH = /^\/app\/([A-Za-z]+)\/$/;

export interface StoreCall {
  method: string;
  /** The part after the service's base path, e.g. "/app/signin/". */
  path: string;
  query: URLSearchParams;
  accessToken: string;
  body: string;
  origin: string;
}

export function storeRoute(
  ctx: StoreContext,
  appToken: string | undefined,
  call: StoreCall,
): Answer {
  const name = OPERATION_PATH.exec(call.path)?.[1] ?? '';
  const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
  if (!operation) return fail('Метод не найден', 'not_found', 404);
  const token = call.query.get('appToken') ?? '';
  if (token === '' || (appToken !== undefined && token !== appToken)) {
    return fail('Неверный токен приложения', 'invalid_app_token', 401);
  }
  if (call.method !== operation.method)
    return fail('Метод запроса не поддерживается', 'method_not_allowed', 405);
  let body: unknown;
  if (operation.method === 'POST') {
    try {
      body = JSON.parse(call.body);
    } catch {
      body = undefined;
    }
    // Both POST operations take a form: null, a list or a bare value is as malformed as bad JSON.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail('Неверный формат данных', 'invalid_body', 400);
    }
  }
  let userId = 0;
  if (operation.auth) {
    const user = accounts.userOfToken(ctx, call.accessToken);
    if (user === null) return accessRefused();
    userId = user;
  }
  return operation.handle(ctx, { query: call.query, body, userId, origin: call.origin });
}
