import { failureOf } from '../../../test/http_failure';
import { FakeTokenRepository } from '../../../test/fakes/repository_fakes';

import { DioProvider } from './dio_provider';
import type { HttpClient } from './http/http_client';

/** The platform's fetch for a server that never answers: only the abort ends it. */
function unanswered(_url: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(unanswered);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the transports the app builds', () => {
  it.each<[string, () => HttpClient, string]>([
    ['content', () => DioProvider.provideDioForZelClient(), 'https://content.test/news/'],
    [
      'store',
      () =>
        DioProvider.provideDioForStoreClient(
          'https://store.test',
          new FakeTokenRepository(),
          'app-token',
          () => undefined,
        ),
      '/app/basketFoodGet/',
    ],
  ])('give up on the %s service after 30 s without an answer', async (_service, build, path) => {
    let settled = false;
    const failure = failureOf(
      build()
        .request({ method: 'GET', path })
        .finally(() => (settled = true)),
    );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const { reason, message } = await failure;
    expect([reason, message]).toEqual(['noAnswer', 'Сервер не ответил за 30 с']);
  });
});
