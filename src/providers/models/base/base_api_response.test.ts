/*
 * Checks what becomes of a store envelope. Fixtures build the JSON, `BaseApiResponse.fromJson`
 * reads it with a token that says what "data" holds, and `apiResultFromResponse` turns the
 * envelope into a success, a server error or an internal error. Envelopes that cannot be read stop
 * before that last step, and those cases compare the key path of the failure. The closing group
 * reads single error items without an envelope.
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { ApiError } from '@/providers/api/models/api_error';
import { InternalError, ServerError, Success } from '@/providers/api/models/api_result';
import { apiResultFromResponse } from '@/providers/models/base/api_result_from_response';
import { BaseApiError } from '@/providers/models/base/base_api_error';
import { BaseApiResponse } from '@/providers/models/base/base_api_response';
import {
  StoreData,
  StoreDataFormatError,
  StoreDataType,
  type StoreDataType as DataType,
} from '@/providers/models/base/data_converter';
import { FoodOrderEnabledResponseModel } from '@/providers/models/store/food_order_enabled/food_order_enabled_response_model';

import { envelope, readFailurePath, sector, signIn } from '../../../../test/store/store_fixtures';

/**
 * A failed read throws out of this helper, so there is a result only for envelopes that could be
 * read.
 */
const resultOf = <T>(json: JsonObject, type: DataType<T>) =>
  apiResultFromResponse(BaseApiResponse.fromJson(json, type));

describe('envelope to result', () => {
  // A filled error list wins even beside a readable record, while an empty list counts as no
  // errors. With neither errors nor a record the result is an InternalError, and `[]` is no record
  // even for the sector list.
  it.each<[string, JsonObject, DataType<unknown>, unknown]>([
    [
      'errors beside data',
      envelope({ hide: false }, { errors: [{ message: 'Нет доступа', code: 'E1' }] }),
      StoreData.foodOrderEnabled,
      new ServerError([new ApiError(null, 'Нет доступа', 'E1')]),
    ],
    [
      'a null message with a numeric code',
      envelope(undefined, { errors: [{ message: null, code: 12 }] }),
      StoreData.message,
      new ServerError([new ApiError(null, 'Unknown error', '12')]),
    ],
    [
      'two errors, in order',
      envelope(undefined, { errors: [{ message: 'a' }, { code: 'b' }] }),
      StoreData.message,
      new ServerError([new ApiError(null, 'a', null), new ApiError(null, 'Unknown error', 'b')]),
    ],
    ['an empty data array', envelope([]), StoreData.signIn, new InternalError([])],
    ['an empty sector array', envelope([]), StoreData.foodSectors, new InternalError([])],
    ['no data', envelope(undefined), StoreData.cart, new InternalError([])],
    ['null data', envelope(null), StoreData.cart, new InternalError([])],
    [
      'an empty error list beside data',
      envelope({ hide: true }, { errors: [] }),
      StoreData.foodOrderEnabled,
      new Success(new FoodOrderEnabledResponseModel(true)),
    ],
    ['text data', envelope('готово'), StoreData.text, new Success('готово')],
  ])('%s', (_, json, type, expected) => {
    // Strict equality compares classes too, so a result of another class with equal fields would
    // not pass.
    expect(resultOf(json, type)).toStrictEqual(expected);
  });

  it('reads a sector array element by element', () => {
    const result = resultOf(envelope([sector(), sector()]), StoreData.foodSectors);
    expect(result).toBeInstanceOf(Success);
    // The instanceof test narrows the type so that `data` can be used; for any other result the
    // expression is false, which is not 2 either.
    expect(result instanceof Success && result.data.length).toBe(2);
  });

  // Status is read first, then errors, then data, and the first bad key ends the read. Paths start
  // at the envelope: the second sector, the number 1, fails at data[1], and an empty object read
  // as a message fails at data.message.
  it.each<[string, JsonObject, DataType<unknown>, string]>([
    ['without "status"', { data: [] }, StoreData.message, 'status'],
    ['with a numeric "status"', { status: 1, data: [] }, StoreData.message, 'status'],
    ['with "errors" an object', envelope(undefined, { errors: {} }), StoreData.message, 'errors'],
    [
      'with an error item that is text',
      envelope(undefined, { errors: ['x'] }),
      StoreData.message,
      'errors[0]',
    ],
    [
      'with an error message that is a number',
      envelope(undefined, { errors: [{ message: 5 }] }),
      StoreData.message,
      'errors[0].message',
    ],
    ['with object data for a list', envelope(sector()), StoreData.foodSectors, 'data'],
    ['with array data for a record', envelope([signIn()]), StoreData.signIn, 'data'],
    ['with a number for text', envelope(5), StoreData.text, 'data'],
    [
      'with a sector that is not an object',
      envelope([sector(), 1]),
      StoreData.foodSectors,
      'data[1]',
    ],
    ['with a record missing a key', envelope({}), StoreData.message, 'data.message'],
  ])('an envelope %s fails to read at its key', (_, json, type, path) => {
    expect(readFailurePath(() => BaseApiResponse.fromJson(json, type))).toBe(path);
  });

  it('refuses a reader token that the converter does not know, without printing the value', () => {
    // Tokens are matched by identity, so one built here is unknown whatever its name, and its
    // reader is not called.
    const unknown = new StoreDataType('Secret', () => 'never');
    const read = () => BaseApiResponse.fromJson(envelope({ accessToken: 'tok-1' }), unknown);

    expect(read).toThrow(StoreDataFormatError);
    expect(read).toThrow('No valid structure for json object {accessToken}');
    expect(read).not.toThrow(/tok-1/);
  });

  it('gives no record for an unknown token when there is no data', () => {
    const unknown = new StoreDataType('Other', () => 'never');
    // Empty data is settled before the token is looked up, hence null here and not a format error.
    expect(BaseApiResponse.fromJson(envelope([]), unknown).data).toBeNull();
  });

  it('prints as its status and data', () => {
    expect(
      String(BaseApiResponse.fromJson(envelope({ hide: false }), StoreData.foodOrderEnabled)),
    ).toBe('ok: FoodOrderEnabledResponseModel(hide: false)');
  });
});

describe('BaseApiError', () => {
  it.each<[JsonObject, string | null]>([
    [{ code: 12 }, '12'],
    [{ code: 'E7' }, 'E7'],
    [{ code: null }, null],
    [{}, null],
    [{ code: true }, 'true'],
  ])('takes the code %j as text', (json, code) => {
    expect(BaseApiError.fromJson(json).code).toBe(code);
  });

  it('compares and prints both fields', () => {
    const error = BaseApiError.fromJson({ message: 'Ошибка', code: 3 });
    // The number 3 became the text "3" during the read, which is why it equals an error built from
    // text.
    expect(error.equals(new BaseApiError('Ошибка', '3'))).toBe(true);
    expect(error.toString()).toBe('BaseApiError(message: Ошибка, code: 3)');
  });
});
