import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from '@/platform/state/cubit';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/platform/state/react';

class CounterCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }

  get holderName(): string {
    return 'CounterCubit';
  }

  set(...values: number[]): void {
    for (const value of values) this.emit(value);
  }
}

const CounterContext = createHolderContext<CounterCubit>('CounterCubit');

function Counter({ buildWhen }: { buildWhen?: (previous: number, current: number) => boolean }) {
  const cubit = useHolder(CounterContext);
  const count = useHolderState(cubit, buildWhen);
  return (
    <Pressable accessibilityRole="button" onPress={() => cubit.set(cubit.state + 1)}>
      <Text>Count {count}</Text>
    </Pressable>
  );
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('HolderProvider', () => {
  it.each([
    ['', false],
    [' under development double mounting', true],
  ])('keeps a holder it created open while mounted%s, closes it on unmount', async (_, strict) => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit();
      created.push(cubit);
      return cubit;
    };
    const tree = (
      <HolderProvider context={CounterContext} create={create}>
        <Counter />
      </HolderProvider>
    );
    const { unmount, rerender } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await flush();

    // The first holder built is the one in use; double rendering may build and drop another.
    const used = created[0];
    expect(used?.isClosed).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(used?.state).toBe(1);
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    unmount();
    await flush();

    expect(used?.isClosed).toBe(true);
  });

  it('leaves a holder handed in by value open', async () => {
    const cubit = new CounterCubit();
    const { unmount } = render(
      <HolderProvider context={CounterContext} value={cubit}>
        <Counter />
      </HolderProvider>,
    );

    unmount();
    await flush();

    expect(cubit.isClosed).toBe(false);
  });

  it('names the missing holder', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<Counter />)).toThrow('CounterCubit is not provided above this component');
    quiet.mockRestore();
  });
});

describe('useHolderState', () => {
  it('re-renders with each new state', () => {
    render(
      <HolderProvider context={CounterContext} create={() => new CounterCubit(4)}>
        <Counter />
      </HolderProvider>,
    );

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('Count 5')).toBeOnTheScreen();
  });

  it('re-renders only where buildWhen holds for the previous and the new state', () => {
    const cubit = new CounterCubit();
    render(
      <HolderProvider context={CounterContext} value={cubit}>
        <Counter buildWhen={(previous, current) => current % 2 === 0 && previous !== 3} />
      </HolderProvider>,
    );

    act(() => cubit.set(1));
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
    act(() => cubit.set(2));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
    act(() => cubit.set(3, 4));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
    act(() => cubit.set(6));
    expect(screen.getByText('Count 6')).toBeOnTheScreen();
  });
});

describe('useHolderListener', () => {
  function Listener(props: {
    cubit: CounterCubit;
    seen: string[];
    listenWhen?: (previous: number, current: number) => boolean;
    fireImmediately?: boolean;
  }) {
    useHolderListener(props.cubit, (state) => props.seen.push(`state ${state}`), props.listenWhen, {
      fireImmediately: props.fireImmediately,
    });
    return null;
  }

  it('sees every state published in one tick, in order, with listenWhen on each pair', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    render(
      <Listener cubit={cubit} seen={seen} listenWhen={(previous, current) => current > previous} />,
    );

    act(() => cubit.set(1, 2, 1, 3));

    expect(seen).toEqual(['state 1', 'state 2', 'state 3']);
  });

  it('also acts on the current state when asked to, once', () => {
    const cubit = new CounterCubit(7);
    const seen: string[] = [];
    const { rerender } = render(<Listener cubit={cubit} seen={seen} fireImmediately />);
    rerender(<Listener cubit={cubit} seen={seen} fireImmediately />);

    act(() => cubit.set(8));

    expect(seen).toEqual(['state 7', 'state 8']);
  });

  it('stops listening on unmount', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    const { unmount } = render(<Listener cubit={cubit} seen={seen} />);

    unmount();
    cubit.set(1);

    expect(seen).toEqual([]);
  });
});
