/*
 * Checks the records read from account answers: sign-in, token refresh, registration, profile and
 * short confirmations. Most cases take a complete fixture, change or drop one key, and expect
 * either the record or a failure that names exactly that key. Reading starts at the root here, so
 * the paths carry no "data" prefix.
 */
import type { JsonObject } from '@/providers/api/http/json_value';
import { DeleteUserResponseModel } from '@/providers/models/store/delete_user_response_model';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { PasswordCheckwordResponseModel } from '@/providers/models/store/password_checkword_response_model';
import { RefreshTokenResponseModel } from '@/providers/models/store/refresh_token_response_model';
import { RegisterResponseModel } from '@/providers/models/store/register_response_model';
import { SignInResponseModel } from '@/providers/models/store/sign_in_response_model';
import { UserModel } from '@/providers/models/store/user_model';
import {
  omit,
  put,
  readFailurePath,
  refreshToken,
  signIn,
  user,
} from '../../../../test/store/store_fixtures';

describe('sign-in and refresh answers', () => {
  it('reads the token pair and the user id', () => {
    const model = SignInResponseModel.fromJson(signIn());

    // `toEqual` ignores the class, which lets a model instance match a plain object; the user id
    // arrives as "user_id" but is held as `userId`.
    expect(model).toEqual({
      userId: 42,
      tokenType: 'Bearer',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
    });
    expect(RefreshTokenResponseModel.fromJson(refreshToken())).toEqual({
      tokenType: 'Bearer',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiresIn: 3600,
    });
  });

  // Integers must be real and safe ones: "3600" is text, 3600.5 has a fraction, and 2 ** 53 is one
  // above the largest safe integer, 2 ** 53 - 1.
  it.each<[string, JsonObject, string]>([
    ['"expires_in" as a quoted number', put(signIn(), 'expires_in', '3600'), 'expires_in'],
    ['"expires_in" with a fraction', put(signIn(), 'expires_in', 3600.5), 'expires_in'],
    ['"user_id" beyond safe integers', put(signIn(), 'user_id', 2 ** 53), 'user_id'],
    ['"user_id" missing', omit(signIn(), 'user_id'), 'user_id'],
    ['"accessToken" null', put(signIn(), 'accessToken', null), 'accessToken'],
    ['"tokenType" a number', put(signIn(), 'tokenType', 1), 'tokenType'],
  ])('a sign-in answer with %s fails at its key', (_, json, path) => {
    expect(readFailurePath(() => SignInResponseModel.fromJson(json))).toBe(path);
  });

  // The models in these rows are read and written while the tests are being collected, so a
  // failing read would break the collection and not a single case.
  it.each<[string, JsonObject, JsonObject]>([
    ['sign-in', SignInResponseModel.fromJson(signIn()).toJson(), signIn()],
    ['refresh', RefreshTokenResponseModel.fromJson(refreshToken()).toJson(), refreshToken()],
  ])('writes a %s answer back under its own keys', (_, written, json) => {
    expect(written).toStrictEqual(json);
  });

  it('never puts a value into the failure message', () => {
    // The message is put together from the key path and the expected kind, so the offending text
    // has no way into it.
    expect(() => SignInResponseModel.fromJson(put(signIn(), 'user_id', 'secret-77'))).toThrow(
      'Invalid JSON at user_id: expected an integer',
    );
  });
});

describe('RegisterResponseModel', () => {
  // Unlike the sign-in id, this one may be absent or null, and a fraction such as 17.5 is kept as
  // it came.
  it.each<[string, JsonObject, number | null]>([
    ['without "user_id"', {}, null],
    ['with "user_id" null', { user_id: null }, null],
    ['with an integer', { user_id: 17 }, 17],
    ['with a fraction', { user_id: 17.5 }, 17.5],
  ])('reads an answer %s', (_, json, userId) => {
    expect(RegisterResponseModel.fromJson(json).userId).toBe(userId);
  });

  it('refuses a text id', () => {
    expect(readFailurePath(() => RegisterResponseModel.fromJson({ user_id: '17' }))).toBe(
      'user_id',
    );
  });
});

describe('UserModel', () => {
  it('reads the profile with field names of its own', () => {
    expect(UserModel.fromJson(put(user(), 'gender', 'unknown'))).toMatchObject({
      name: 'Иван',
      lastName: 'Петров',
      gender: 'unknown',
    });
  });

  it.each(['name', 'last_name', 'email', 'phone', 'birthday', 'gender', 'city'])(
    'fails without "%s"',
    (key) => {
      // The expected path is the key of the JSON, so a missing family name is reported as
      // "last_name" and not as the field `lastName`.
      expect(readFailurePath(() => UserModel.fromJson(omit(user(), key)))).toBe(key);
    },
  );
});

describe('confirmation answers', () => {
  it('reads a deletion answer whose flag is false', () => {
    // False is a present value; a reader that tested the flag for truth would take it for a
    // missing key.
    expect(DeleteUserResponseModel.fromJson({ message: 'ok', delet: false }).delet).toBe(false);
  });

  // Each read is wrapped in a function because it throws: it has to run inside `readFailurePath`,
  // not while the table is built.
  it.each<[string, () => unknown, string]>([
    [
      'a deletion answer without "delet"',
      () => DeleteUserResponseModel.fromJson({ message: 'ok' }),
      'delet',
    ],
    [
      'a deletion answer with "delet" as text',
      () => DeleteUserResponseModel.fromJson({ message: 'ok', delet: 'true' }),
      'delet',
    ],
    ['an empty check-word answer', () => PasswordCheckwordResponseModel.fromJson({}), 'checkword'],
    ['an empty message answer', () => MessageResponseModel.fromJson({}), 'message'],
    [
      'a message answer with a number',
      () => MessageResponseModel.fromJson({ message: 1 }),
      'message',
    ],
  ])('%s fails', (_, read, path) => {
    expect(readFailurePath(read)).toBe(path);
  });
});
