import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** The text of an input that its screen can read, set and clear, like a text-editing controller. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.value;

  /** Drops every listener; the screen calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller that lives as long as the calling component. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

const noSubscription = () => () => {};
const noText = () => undefined;

/** The controller's text, re-rendering the caller on each change; undefined without a controller. */
export function useControllerText(controller: TextController | undefined): string | undefined {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getSnapshot ?? noText,
    controller?.getSnapshot ?? noText,
  );
}
