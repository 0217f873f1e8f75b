import { ApiError } from '@/providers/api/models/api_error';
import { ServerError, Success, type ApiResult } from '@/providers/api/models/api_result';
import { MessageResponseModel } from '@/providers/models/store/message_response_model';
import { logger, type LogEntry } from '@/utils/logger';
import { FakeStoreRepository } from '../../../../test/fakes/store_repository_fake';

import { SendCodeAgainTimerCubit } from './send_code_again_timer_cubit';

const sent = new Success(new MessageResponseModel('Код отправлен'));

function setup(answer: () => Promise<ApiResult<MessageResponseModel>> = async () => sent) {
  const store = new FakeStoreRepository().on({ sendEmailCode: answer });
  const cubit = new SendCodeAgainTimerCubit(store);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.toString()));
  return { cubit, store, states };
}

const tick = (seconds: number) => `SendCodeAgainTimerState.timerTick(secondsLeft: ${seconds})`;
const DONE = 'SendCodeAgainTimerState.timerDone()';
const WAITING = 'SendCodeAgainTimerState.waitingResponse()';
const FAILED = 'SendCodeAgainTimerState.resendFailed()';

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SendCodeAgainTimerCubit of registration', () => {
  it('counts 60 down to 0 one second at a time and is done one second after zero', () => {
    const { cubit, states } = setup();
    expect(cubit.state.toString()).toBe(tick(60));
    jest.advanceTimersByTime(60_000);
    expect(states).toEqual(Array.from({ length: 60 }, (_, i) => tick(59 - i)));
    jest.advanceTimersByTime(999);
    expect(states).toHaveLength(60);
    jest.advanceTimersByTime(1);
    expect(states.at(-1)).toBe(DONE);
    jest.advanceTimersByTime(10_000);
    expect(states).toHaveLength(61);
  });

  it('a resend waits for the answer, then counts from 59 a second later', async () => {
    const { cubit, store, states } = setup();
    jest.advanceTimersByTime(61_000);
    states.length = 0;
    await cubit.registerAgain('fan@club.ru');
    expect(store.calls).toEqual(['sendEmailCode("fan@club.ru")']);
    expect(states).toEqual([WAITING]);
    jest.advanceTimersByTime(1000);
    expect(states).toEqual([WAITING, tick(59)]);
  });

  it('ignores a resend before the countdown is done and a second one while it runs', async () => {
    const { cubit, store } = setup();
    await cubit.registerAgain('fan@club.ru');
    jest.advanceTimersByTime(61_000);
    await Promise.all([cubit.registerAgain('fan@club.ru'), cubit.registerAgain('fan@club.ru')]);
    expect(store.calls).toEqual(['sendEmailCode("fan@club.ru")']);
  });

  it('a failed resend is logged, said so and allows another try at once', async () => {
    const lines: LogEntry[] = [];
    const stop = logger.listen((entry) => lines.push(entry));
    const { cubit, store, states } = setup(
      async () => new ServerError([new ApiError(null, 'Не найден')]),
    );
    jest.advanceTimersByTime(61_000);
    states.length = 0;
    await cubit.registerAgain('fan@club.ru');
    jest.advanceTimersByTime(5000);
    stop();
    expect(states).toEqual([WAITING, FAILED]);
    expect(lines).toContainEqual(expect.objectContaining({ level: 'error', message: 'Не найден' }));

    store.on({ sendEmailCode: async () => sent });
    await cubit.registerAgain('fan@club.ru');
    jest.advanceTimersByTime(1000);
    expect(states).toEqual([WAITING, FAILED, WAITING, tick(59)]);
    expect(store.calls).toHaveLength(2);
  });

  it('publishes nothing once closed, neither a tick nor a late resend answer', async () => {
    let answer: (result: ApiResult<MessageResponseModel>) => void = () => undefined;
    const { cubit, states } = setup(() => new Promise((resolve) => (answer = resolve)));
    jest.advanceTimersByTime(61_000);
    states.length = 0;
    const resend = cubit.registerAgain('fan@club.ru');
    await cubit.close();
    answer(sent);
    await resend;
    await settle();
    jest.advanceTimersByTime(120_000);
    expect(states).toEqual([WAITING]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
