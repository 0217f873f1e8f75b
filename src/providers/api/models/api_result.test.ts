import { ApiError } from './api_error';
import { InternalError, ServerError } from './api_result';

describe('Failure.message', () => {
  it.each<[string, ApiError[], string]>([
    ['the first error message', [new ApiError(400, 'Занято'), new ApiError(null, 'x')], 'Занято'],
    ['the generic text without errors', [], 'Something went wrong'],
    ['the generic text for an empty message', [new ApiError(null, '')], 'Something went wrong'],
    ['the generic text for a blank message', [new ApiError(null, ' \n')], 'Something went wrong'],
  ])('is %s', (_, errors, text) => {
    expect(new ServerError(errors).message).toBe(text);
    expect(new InternalError(errors).message).toBe(text);
  });
});
