import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

import type { StateHolder } from '@/platform/state/state_holder';

interface ClosableHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface HolderContext<H> {
  readonly name: string;
  readonly context: Context<H | null>;
}

/** One context per holder type; `name` appears in the error of a missing provider. */
export function createHolderContext<H extends ClosableHolder>(
  name = 'A state holder',
): HolderContext<H> {
  return { name, context: createContext<H | null>(null) };
}

export type HolderProviderProps<H> = {
  context: HolderContext<H>;
  children?: ReactNode;
} & (
  | { /** Built once for this subtree and closed when it goes away. */ create: () => H }
  | { /** Owned elsewhere; never closed here. */ value: H }
);

export function HolderProvider<H extends ClosableHolder>(props: HolderProviderProps<H>) {
  if ('create' in props) {
    return (
      <OwnedHolderProvider context={props.context} create={props.create}>
        {props.children}
      </OwnedHolderProvider>
    );
  }
  const { Provider } = props.context.context;
  return <Provider value={props.value}>{props.children}</Provider>;
}

function OwnedHolderProvider<H extends ClosableHolder>({
  context,
  create,
  children,
}: {
  context: HolderContext<H>;
  create: () => H;
  children?: ReactNode;
}) {
  const [holder] = useState(create);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const counter = mounts.current;
    counter.count++;
    return () => {
      counter.count--;
      // Development re-mounts run cleanup and set-up back to back; close only a real unmount.
      void Promise.resolve().then(() => (counter.count === 0 ? holder.close() : undefined));
    };
  }, [holder]);
  const { Provider } = context.context;
  return <Provider value={holder}>{children}</Provider>;
}

export function useHolder<H>(holder: HolderContext<H>): H {
  const value = useContext(holder.context);
  if (value === null) throw new Error(`${holder.name} is not provided above this component`);
  return value;
}

type Predicate<S> = (previous: S, current: S) => boolean;

interface StateStore<S> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): S;
  setBuildWhen(buildWhen: Predicate<S> | undefined): void;
}

function createStateStore<S>(holder: StateHolder<S>): StateStore<S> {
  let previous = holder.state;
  let built = holder.state;
  let buildWhen: Predicate<S> | undefined;
  const take = (state: S): boolean => {
    const before = previous;
    previous = state;
    if (buildWhen !== undefined && !buildWhen(before, state)) return false;
    built = state;
    return true;
  };
  return {
    subscribe(onChange) {
      // States published between render and subscription count as one change.
      if (holder.state !== previous) take(holder.state);
      return holder.subscribe((state) => {
        if (take(state)) onChange();
      });
    },
    getSnapshot: () => built,
    setBuildWhen(next) {
      buildWhen = next;
    },
  };
}

/**
 * The holder's state, re-rendering on every published state for which `buildWhen` (given the
 * state before it) holds.
 */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: Predicate<S>): S {
  const store = useMemo(() => createStateStore(holder), [holder]);
  useLayoutEffect(() => {
    store.setBuildWhen(buildWhen);
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

export interface ListenOptions {
  /** Also act on the state current when listening starts. */
  fireImmediately?: boolean;
}

/**
 * Runs `listener` once for every published state for which `listenWhen` (given the state
 * before it) holds, in order; for one-off reactions such as navigation or a snack bar.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: Predicate<S>,
  options?: ListenOptions,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  const seen = useMemo(() => ({ holder, state: holder.state }), [holder]);
  const tracked = useRef<{ holder: StateHolder<S>; previous: S; fired: boolean } | null>(null);
  const fireImmediately = options?.fireImmediately === true;

  useLayoutEffect(() => {
    if (tracked.current?.holder !== seen.holder) {
      tracked.current = { holder: seen.holder, previous: seen.state, fired: false };
    }
    const track = tracked.current;
    const deliver = (state: S): void => {
      const before = track.previous;
      track.previous = state;
      const { listener: act, listenWhen: when } = latest.current;
      if (when === undefined || when(before, state)) act(state);
    };
    if (fireImmediately && !track.fired) {
      track.fired = true;
      track.previous = seen.holder.state;
      latest.current.listener(seen.holder.state);
    } else if (seen.holder.state !== track.previous) {
      // Published after render, before this subscription.
      deliver(seen.holder.state);
    }
    return seen.holder.subscribe(deliver);
  }, [seen, fireImmediately]);
}
