import { isJsonObject } from '@/providers/api/http/json_value';
import {
  JsonReadError,
  JsonReader,
  jsonKind,
  type JsonValue,
} from '@/providers/models/json_reader';
import { ClearCartResponseModel } from '@/providers/models/store/cart/clear_cart_response_model';
import { CartResponseModel } from '@/providers/models/store/cart/cart_response_model';
import { FoodOrderResponseModel } from '@/providers/models/store/cart/food_order_response_model';
import { DeleteUserResponseModel } from '@/providers/models/store/delete_user_response_model';
import { DownloadPdfResponseModel } from '@/providers/models/store/download_pdf_response_model';
import { FoodListResponseModel } from '@/providers/models/store/food_list/food_list_response_model';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';
import { FoodSectorResponseModel } from '@/providers/models/store/food_sector/food_sector_response_model';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { OrderHistoryResponseModel } from '@/providers/models/store/order_history/order_history_response_model';
import { OrderedTicketsResponseModel } from '@/providers/models/store/ordered_tickets_response_model';
import { PasswordCheckwordResponseModel } from '@/providers/models/store/password_checkword_response_model';
import { RefreshTokenResponseModel } from '@/providers/models/store/refresh_token_response_model';
import { RegisterResponseModel } from '@/providers/models/store/register_response_model';
import { SeasonTicketsResponseModel } from '@/providers/models/store/season_tickets_response_model';
import { SignInResponseModel } from '@/providers/models/store/sign_in_response_model';
import { TicketsAvailableResponseModel } from '@/providers/models/store/tickets_available_response_model';
import { TicketsFutureResponseModel } from '@/providers/models/store/tickets_future_response_model';
import { UserModel } from '@/providers/models/store/user_model';

/**
 * Names the record that an envelope's "data" is read as. Record types do not exist at run
 * time, so each store call hands the converter one of the tokens below instead.
 */
export class StoreDataType<T> {
  /**
   * `read` gets the path of the value as well, so that a failure deep inside a record can be
   * reported from the envelope down.
   */
  constructor(
    readonly name: string,
    readonly read: (value: JsonValue, path: string) => T,
  ) {}
}

// Each record's reader is looked up when a response is read, not when this table is built: the
// table names every store response, and a start reads few of them.
function record<T>(name: string, read: (reader: JsonReader) => T): StoreDataType<T> {
  return new StoreDataType(name, (value, path) => JsonReader.read(value, path, read));
}

function readText(value: JsonValue, path: string): string {
  // Nothing is converted: the number 5 fails here and does not become "5".
  if (typeof value !== 'string') throw new JsonReadError(path, 'a string');
  return value;
}

export const StoreData = Object.freeze({
  text: new StoreDataType('String', readText),
  register: record('RegisterResponseModel', (reader) => RegisterResponseModel.read(reader)),
  signIn: record('SignInResponseModel', (reader) => SignInResponseModel.read(reader)),
  ticketsFuture: record('TicketsFutureResponseModel', (reader) =>
    TicketsFutureResponseModel.read(reader),
  ),
  ticketsAvailable: record('TicketsAvailableResponseModel', (reader) =>
    TicketsAvailableResponseModel.read(reader),
  ),
  seasonTickets: record('SeasonTicketsResponseModel', (reader) =>
    SeasonTicketsResponseModel.read(reader),
  ),
  orderedTickets: record('OrderedTicketsResponseModel', (reader) =>
    OrderedTicketsResponseModel.read(reader),
  ),
  refreshToken: record('RefreshTokenResponseModel', (reader) =>
    RefreshTokenResponseModel.read(reader),
  ),
  user: record('UserModel', (reader) => UserModel.read(reader)),
  message: record('MessageResponseModel', (reader) => MessageResponseModel.read(reader)),
  downloadPdf: record('DownloadPdfResponseModel', (reader) =>
    DownloadPdfResponseModel.read(reader),
  ),
  deleteUser: record('DeleteUserResponseModel', (reader) => DeleteUserResponseModel.read(reader)),
  passwordCheckword: record('PasswordCheckwordResponseModel', (reader) =>
    PasswordCheckwordResponseModel.read(reader),
  ),
  foodList: record('FoodListResponseModel', (reader) => FoodListResponseModel.read(reader)),
  cart: record('CartResponseModel', (reader) => CartResponseModel.read(reader)),
  foodSectors: new StoreDataType('List<FoodSectorResponseModel>', (value, path) =>
    JsonReader.readArray(value, path, FoodSectorResponseModel.read),
  ),
  foodOrder: record('FoodOrderResponseModel', (reader) => FoodOrderResponseModel.read(reader)),
  orderHistory: record('OrderHistoryResponseModel', (reader) =>
    OrderHistoryResponseModel.read(reader),
  ),
  clearCart: record('ClearCartResponseModel', (reader) => ClearCartResponseModel.read(reader)),
  foodOrderEnabled: record('FoodOrderEnabledResponseModel', (reader) =>
    FoodOrderEnabledResponseModel.read(reader),
  ),
});

const KNOWN_TYPES: readonly StoreDataType<unknown>[] = Object.values(StoreData);

/** The converter's test: the two tokens name the same record type. */
export function typesEqual(a: StoreDataType<unknown>, b: StoreDataType<unknown>): boolean {
  // Identity decides, not `name`: a second token with the same name and reader is still a
  // different one.
  return a === b;
}

/** The data of an envelope came for a record type that the converter cannot read. */
export class StoreDataFormatError extends Error {
  constructor(value: JsonValue) {
    // Describes the shape only: the value may hold tokens or personal data.
    const keys = isJsonObject(value) ? ` {${Object.keys(value).join(', ')}}` : '';
    // Key names are printed but values are not: an object holding just accessToken gives "json
    // object {accessToken}", and an array gives only "json array".
    super(`No valid structure for json ${jsonKind(value)}${keys}`);
    this.name = 'StoreDataFormatError';
  }
}

/**
 * Reads an envelope's "data" as the record of `type`. Absent, null and an empty JSON array
 * are no record, whatever the type: the service answers "no data" with `[]`.
 */
export function convertData<T>(
  value: JsonValue | undefined,
  type: StoreDataType<T>,
  path = 'data',
): T | null {
  if (value === undefined || value === null) return null;
  // This has to come before the reader runs, since a record reader would fail on an array. It
  // holds for list types too, so callers asking for `foodSectors` get null and not an empty list.
  // An empty object is not caught here and goes on to the reader.
  if (Array.isArray(value) && value.length === 0) return null;
  // Reached only with data present, so an unknown token goes unnoticed while the service answers
  // with no data.
  if (!KNOWN_TYPES.some((known) => typesEqual(known, type))) throw new StoreDataFormatError(value);
  return type.read(value, path);
}
