import { ApiError } from './api_error';
import { AuthorizationError, InternalError, ServerError } from './api_result';

describe('ApiError', () => {
  it.each<[string, ApiError, ApiError, boolean]>([
    ['all three equal', new ApiError(500, 'm', 'c'), new ApiError(500, 'm', 'c'), true],
    ['both without status and code', new ApiError(null, 'm'), new ApiError(null, 'm', null), true],
    ['status differs', new ApiError(500, 'm', 'c'), new ApiError(502, 'm', 'c'), false],
    ['message differs', new ApiError(500, 'm', 'c'), new ApiError(500, 'n', 'c'), false],
    ['code differs', new ApiError(500, 'm', 'c'), new ApiError(500, 'm', null), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints absent values as null', () => {
    expect(String(new ApiError(null, 'Нет связи'))).toBe(
      'ApiError(statusCode: null, message: Нет связи, serverCode: null)',
    );
    expect(String(new ApiError(403, 'm', 'E1'))).toBe(
      'ApiError(statusCode: 403, message: m, serverCode: E1)',
    );
  });

  it('has a JSON form with its three keys', () => {
    expect(new ApiError(404, 'm').toJson()).toEqual({
      statusCode: 404,
      message: 'm',
      serverCode: null,
    });
  });
});

describe('Failure.message', () => {
  it.each([
    ['no errors', new InternalError(), 'Something went wrong'],
    [
      'the first of several',
      new ServerError([new ApiError(null, 'first'), new ApiError(null, 'second')]),
      'first',
    ],
    [
      'an authorization refusal',
      new AuthorizationError([new ApiError(403, '403: Forbidden')]),
      '403: Forbidden',
    ],
  ])('%s', (_name, failure, message) => {
    expect(failure.message).toBe(message);
  });
});
