import { setBlocObserver, setUncaughtErrorHandler } from '@/platform/state/bloc_observer';
import { Cubit } from '@/platform/state/cubit';
import { ValueRecord } from '@/utils/value_record';

class Count extends ValueRecord {
  readonly kind = 'count';
  constructor(readonly value: number) {
    super();
  }
  override get typeName(): string {
    return 'CounterState.count';
  }
}

class CounterCubit extends Cubit<Count> {
  closeCalls = 0;

  constructor() {
    super(new Count(0));
  }

  get holderName(): string {
    return 'CounterCubit';
  }

  set(value: number): void {
    this.emit(new Count(value));
  }

  protected override onClose(): void {
    this.closeCalls++;
  }
}

function values(cubit: CounterCubit): number[] {
  const seen: number[] = [];
  cubit.subscribe((state) => seen.push(state.value));
  return seen;
}

describe('Cubit', () => {
  let observed: string[];
  let uncaught: unknown[];

  beforeEach(() => {
    observed = [];
    uncaught = [];
    setBlocObserver({
      onEvent: () => observed.push('event'),
      onTransition: () => observed.push('transition'),
      onError: (holder, error) => observed.push(`error ${holder.holderName} ${String(error)}`),
    });
    setUncaughtErrorHandler((error) => uncaught.push(error));
  });

  afterEach(() => {
    setBlocObserver(null);
    setUncaughtErrorHandler(null);
  });

  it('publishes only states that differ by value, without event or transition reports', () => {
    const cubit = new CounterCubit();
    const seen = values(cubit);

    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);

    expect(seen).toEqual([1, 2]);
    expect(observed).toEqual([]);
  });

  it('keeps the order for every listener when a listener emits in reaction', () => {
    const cubit = new CounterCubit();
    cubit.subscribe((state) => {
      if (state.value === 1) cubit.set(2);
    });
    const seen = values(cubit);

    cubit.set(1);

    expect(seen).toEqual([1, 2]);
    expect(cubit.state.value).toBe(2);
  });

  it('hands a failing listener to the uncaught hook and still reaches the others', () => {
    const cubit = new CounterCubit();
    const broken = new Error('listener broke');
    cubit.subscribe(() => {
      throw broken;
    });
    const seen = values(cubit);

    cubit.set(1);

    expect(seen).toEqual([1]);
    expect(uncaught).toEqual([broken]);
  });

  it('stops a listener that unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const unsubscribe = cubit.subscribe((state) => seen.push(state.value));

    cubit.set(1);
    unsubscribe();
    cubit.set(2);

    expect(seen).toEqual([1]);
  });

  it('closes once and then refuses to emit, reporting the error', async () => {
    const cubit = new CounterCubit();
    const seen = values(cubit);

    await Promise.all([cubit.close(), cubit.close()]);

    expect(cubit.isClosed).toBe(true);
    expect(cubit.closeCalls).toBe(1);
    expect(() => cubit.set(5)).toThrow('Cannot emit new states after calling close');
    expect(seen).toEqual([]);
    expect(cubit.state.value).toBe(0);
    expect(observed).toEqual([
      'error CounterCubit Error: Cannot emit new states after calling close',
    ]);
  });

  it('passes addError to the observer with the stack', () => {
    const cubit = new CounterCubit();
    const stacks: (string | undefined)[] = [];
    setBlocObserver({ onError: (_, __, stack) => stacks.push(stack) });

    cubit.addError(new Error('load failed'), 'at load (cubit.ts:1:1)');

    expect(stacks).toEqual(['at load (cubit.ts:1:1)']);
  });
});
