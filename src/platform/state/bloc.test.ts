import { Bloc, type BlocOptions, type Emitter } from '@/platform/state/bloc';
import { setBlocObserver, setUncaughtErrorHandler } from '@/platform/state/bloc_observer';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

type JobEvent = { kind: 'load'; id: number } | { kind: 'save'; id: number } | { kind: 'burst' };

/** Each job waits on its own gate and then appends its name to the state. */
class JobBloc extends Bloc<JobEvent, readonly string[]> {
  readonly started: string[] = [];
  readonly gates = new Map<string, Deferred>();
  readonly emitters: Emitter<readonly string[]>[] = [];

  constructor(options?: BlocOptions) {
    super([], options);
    this.on('load', (event, emit) => this.job(`load${event.id}`, emit));
    this.on('save', (event, emit) => this.job(`save${event.id}`, emit));
    this.on('burst', (_, emit) => {
      emit(['a']);
      emit(['a', 'b']);
      emit(['a', 'b']);
      emit(['c']);
    });
  }

  get holderName(): string {
    return 'JobBloc';
  }

  release(name: string): void {
    this.gates.get(name)?.resolve();
  }

  fail(name: string, error: Error): void {
    this.gates.get(name)?.reject(error);
  }

  private async job(name: string, emit: Emitter<readonly string[]>): Promise<void> {
    this.started.push(name);
    const gate = deferred();
    this.gates.set(name, gate);
    this.emitters.push(emit);
    await gate.promise;
    emit([...this.state, name]);
  }
}

function record(bloc: JobBloc): (readonly string[])[] {
  const states: (readonly string[])[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('Bloc', () => {
  let observed: string[];
  let uncaught: unknown[];

  beforeEach(() => {
    observed = [];
    uncaught = [];
    setBlocObserver({
      onEvent: (bloc, event) => observed.push(`event ${bloc.holderName} ${event.kind}`),
      onTransition: (bloc, t) =>
        observed.push(
          `transition ${t.event.kind}: ${String(t.currentState)} -> ${String(t.nextState)}`,
        ),
      onError: (holder, error) => observed.push(`error ${holder.holderName} ${String(error)}`),
    });
    setUncaughtErrorHandler((error) => uncaught.push(error));
  });

  afterEach(() => {
    setBlocObserver(null);
    setUncaughtErrorHandler(null);
  });

  it('handles events of one kind in arrival order and kinds side by side', async () => {
    const bloc = new JobBloc();
    const states = record(bloc);

    bloc.add({ kind: 'load', id: 1 });
    bloc.add({ kind: 'load', id: 2 });
    bloc.add({ kind: 'save', id: 3 });
    await settle();
    expect(bloc.started).toEqual(['load1', 'save3']);

    bloc.release('save3');
    await settle();
    bloc.release('load1');
    await settle();
    expect(bloc.started).toEqual(['load1', 'save3', 'load2']);

    bloc.release('load2');
    await settle();
    expect(states).toEqual([['save3'], ['save3', 'load1'], ['save3', 'load1', 'load2']]);
  });

  it('takes every event through one queue when asked to', async () => {
    const bloc = new JobBloc({ sequential: 'all' });

    bloc.add({ kind: 'load', id: 1 });
    bloc.add({ kind: 'save', id: 2 });
    bloc.add({ kind: 'load', id: 3 });
    await settle();
    expect(bloc.started).toEqual(['load1']);

    bloc.release('load1');
    await settle();
    expect(bloc.started).toEqual(['load1', 'save2']);

    bloc.release('save2');
    await settle();
    expect(bloc.started).toEqual(['load1', 'save2', 'load3']);
  });

  it('publishes every state of one tick in order and skips states equal by value', async () => {
    const bloc = new JobBloc();
    const states = record(bloc);

    bloc.add({ kind: 'burst' });
    await settle();

    expect(states).toEqual([['a'], ['a', 'b'], ['c']]);
    expect(observed).toEqual([
      'event JobBloc burst',
      'transition burst:  -> a',
      'transition burst: a -> a,b',
      'transition burst: a,b -> c',
    ]);
  });

  it('reports a failed handler to the observer and the uncaught hook and goes on', async () => {
    const bloc = new JobBloc();
    const boom = new Error('boom');

    bloc.add({ kind: 'load', id: 1 });
    bloc.add({ kind: 'load', id: 2 });
    await settle();
    bloc.fail('load1', boom);
    await settle();
    bloc.release('load2');
    await settle();

    expect(uncaught).toEqual([boom]);
    expect(observed).toContain('error JobBloc Error: boom');
    expect(bloc.state).toEqual(['load2']);
  });

  describe('after close', () => {
    it('ignores emits of running handlers and drops waiting events', async () => {
      const bloc = new JobBloc();
      const states = record(bloc);
      bloc.add({ kind: 'load', id: 1 });
      bloc.add({ kind: 'load', id: 2 });
      await settle();

      await bloc.close();
      bloc.release('load1');
      await settle();

      expect(states).toEqual([]);
      expect(bloc.started).toEqual(['load1']);
      expect(uncaught).toEqual([]);
    });

    it('refuses new events and reports them as errors', async () => {
      const bloc = new JobBloc();
      await bloc.close();

      expect(() => bloc.add({ kind: 'save', id: 1 })).toThrow(
        'Cannot add new events after calling close',
      );
      expect(observed).toEqual(['error JobBloc Error: Cannot add new events after calling close']);
    });
  });

  it('refuses an emit after its handler completed', async () => {
    const bloc = new JobBloc();
    bloc.add({ kind: 'load', id: 1 });
    await settle();
    bloc.release('load1');
    await settle();

    expect(() => bloc.emitters[0]?.(['late'])).toThrow('emitted after its load handler completed');
  });

  it.each([
    ['an event kind without a handler', (bloc: JobBloc) => bloc.add({ kind: 'other' } as never)],
    ['a second handler of one kind', (bloc: JobBloc) => bloc['on']('load', () => undefined)],
  ])('treats %s as a programming error', (_, misuse) => {
    expect(() => misuse(new JobBloc())).toThrow('JobBloc');
  });
});
