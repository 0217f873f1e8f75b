import { HttpFailure } from '@/providers/api/http/http_client';

/** The `HttpFailure` that `promise` rejects with; any other outcome fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpFailure)) throw new Error('expected an HttpFailure');
  return error;
}
