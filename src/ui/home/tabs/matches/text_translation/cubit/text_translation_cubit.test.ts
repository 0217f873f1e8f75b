import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import type { TextTranslationResponseModel } from '@/providers/models/zel_api/text_translation_response_model';
import { FakeZelRepository } from '../../../../../../../test/fakes/zel_repository_fake';

import { commentary, entries } from '../../match_details/testing/report_fixtures';
import { TEXT_TRANSLATION_REFRESH_MS, TextTranslationCubit } from './text_translation_cubit';

type Answer = ApiResult<TextTranslationResponseModel>;

/** A repository whose answers the test hands out one by one; requests wait for them. */
class HeldAnswers {
  readonly repository = new FakeZelRepository();
  private readonly waiting: ((answer: Answer) => void)[] = [];

  constructor() {
    this.repository.on({
      getTextTranslation: () => new Promise<Answer>((resolve) => this.waiting.push(resolve)),
    });
  }

  get requests(): number {
    return this.repository.calls.length;
  }

  get pending(): number {
    return this.waiting.length;
  }

  async answer(answer: Answer): Promise<void> {
    const next = this.waiting.shift();
    if (next === undefined) throw new Error('No request is waiting');
    next(answer);
    await Promise.resolve();
    await Promise.resolve();
  }
}

const live = (n: number) => new Success(commentary('0', entries(n)));
const finished = (n: number) => new Success(commentary('1', entries(n)));

function started(): { held: HeldAnswers; cubit: TextTranslationCubit; states: string[] } {
  const held = new HeldAnswers();
  const cubit = new TextTranslationCubit(held.repository);
  const states: string[] = [];
  cubit.subscribe((state) =>
    states.push(
      state.kind === 'done' ? `done ${state.textTranslation.timeline.length}` : state.kind,
    ),
  );
  cubit.init('77');
  return { held, cubit, states };
}

const tick = () => jest.advanceTimersByTime(TEXT_TRANSLATION_REFRESH_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextTranslationCubit', () => {
  it('asks at once and then on every tick while the match runs, until it is finished', async () => {
    const { held, cubit, states } = started();
    expect(held.repository.calls).toEqual(['getTextTranslation("77")']);

    await held.answer(live(1));
    jest.advanceTimersByTime(TEXT_TRANSLATION_REFRESH_MS - 1);
    expect(held.requests).toBe(1);
    jest.advanceTimersByTime(1);
    expect(held.requests).toBe(2);
    await held.answer(live(3));
    tick();
    await held.answer(finished(4));
    for (let i = 0; i < 5; i++) tick();

    expect(held.requests).toBe(3);
    expect(states).toEqual(['done 1', 'loading', 'done 3', 'loading', 'done 4']);
    await cubit.close();
  });

  it('a tick while a request is running asks nothing more', async () => {
    const { held, cubit } = started();
    await held.answer(live(1));
    tick();
    tick();
    tick();

    expect(held.requests).toBe(2);
    expect(held.pending).toBe(1);
    await held.answer(live(2));
    tick();
    expect(held.requests).toBe(3);
    await cubit.close();
  });

  it.each([
    ['the first request', 0],
    ['a refresh', 1],
  ])('after %s fails nothing is asked again', async (_, goodAnswers) => {
    const { held, cubit, states } = started();
    for (let i = 0; i < goodAnswers; i++) {
      await held.answer(live(1));
      tick();
    }
    await held.answer(new ServerError([new ApiError(502, 'Bad Gateway')]));
    for (let i = 0; i < 4; i++) tick();

    expect(held.requests).toBe(goodAnswers + 1);
    expect(states[states.length - 1]).toBe('error');
    expect(cubit.state.toString()).toBe('TextTranslationState.error(error: Bad Gateway)');
    await cubit.close();
  });

  it('once closed, no tick asks and a late answer is dropped', async () => {
    const { held, cubit, states } = started();
    await held.answer(live(1));
    tick();
    await cubit.close();
    await held.answer(live(2));
    for (let i = 0; i < 4; i++) tick();

    expect(held.requests).toBe(2);
    expect(states).toEqual(['done 1', 'loading']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second init fails and keeps the match and the one timer', async () => {
    const { held, cubit } = started();

    expect(() => cubit.init('78')).toThrow();
    await held.answer(live(1));
    tick();

    expect(held.repository.calls).toEqual(['getTextTranslation("77")', 'getTextTranslation("77")']);
    expect(jest.getTimerCount()).toBe(1);
    await cubit.close();
  });
});
