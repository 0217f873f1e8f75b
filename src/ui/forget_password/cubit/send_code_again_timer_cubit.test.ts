import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { SendCodeAgainTimerCubit } from './send_code_again_timer_cubit';

const tick = (seconds: number) => `SendCodeAgainTimerState.timerTick(secondsLeft: ${seconds})`;
const DONE = 'SendCodeAgainTimerState.timerDone()';
const WAITING = 'SendCodeAgainTimerState.waitingResponse()';
const FAILED = 'SendCodeAgainTimerState.resendFailed()';

function setup(answer: ApiResult<MessageResponseModel>) {
  const store = new FakeStoreRepository().on({ forgotPassword: async () => answer });
  const cubit = new SendCodeAgainTimerCubit(() => store);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.toString()));
  return { cubit, store, states };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SendCodeAgainTimerCubit of password recovery', () => {
  it.each([
    [
      'a sent code restarts the countdown',
      new Success(new MessageResponseModel('ok')),
      [WAITING, tick(59), tick(58)],
    ],
    [
      'a failed resend says so and allows another try at once',
      new ServerError([new ApiError(null, 'Нет')]),
      [WAITING, FAILED],
    ],
  ])('%s', async (_, answer, expected) => {
    const { cubit, store, states } = setup(answer);
    jest.advanceTimersByTime(60_000);
    expect(states.at(-1)).toBe(tick(0));
    jest.advanceTimersByTime(1000);
    expect(states.at(-1)).toBe(DONE);
    states.length = 0;

    await cubit.sendCodeAgain('fan@club.ru');
    jest.advanceTimersByTime(2000);

    expect(states).toEqual(expected);
    // The resend asks for the recovery code again, not the registration one.
    expect(store.calls).toEqual(['forgotPassword("fan@club.ru")']);
  });

  it('stops its countdown on close', async () => {
    const { cubit, states } = setup(new Success(new MessageResponseModel('ok')));
    jest.advanceTimersByTime(3000);
    await cubit.close();
    jest.advanceTimersByTime(120_000);
    expect(states).toEqual([tick(59), tick(58), tick(57)]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
