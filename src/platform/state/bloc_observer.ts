import type { BlocEvent } from '@/platform/state/bloc';

export interface Transition<E, S> {
  readonly event: E;
  readonly currentState: S;
  readonly nextState: S;
}

/** What the observer may read of a holder. */
export interface ObservedHolder {
  readonly holderName: string;
  readonly state: unknown;
  readonly isClosed: boolean;
}

/**
 * Sees every holder of the application. Events and transitions come only from event-driven
 * holders; errors from every holder. Called synchronously, before the state is published.
 */
export interface BlocObserver {
  onEvent?(bloc: ObservedHolder, event: BlocEvent): void;
  onTransition?(bloc: ObservedHolder, transition: Transition<BlocEvent, unknown>): void;
  onError?(holder: ObservedHolder, error: unknown, stack: string | undefined): void;
}

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let observer: BlocObserver = {};

// Rethrown outside the promise chain so the platform's global handler sees it as uncaught.
const rethrowLater: UncaughtErrorHandler = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

let uncaughtErrorHandler: UncaughtErrorHandler = rethrowLater;

export function setBlocObserver(next: BlocObserver | null): void {
  observer = next ?? {};
}

export function blocObserver(): BlocObserver {
  return observer;
}

/** Receives errors thrown in event handlers and by state listeners; null restores the default. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler | null): void {
  uncaughtErrorHandler = handler ?? rethrowLater;
}

export function reportUncaughtError(error: unknown): void {
  uncaughtErrorHandler(error, stackOf(error));
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
