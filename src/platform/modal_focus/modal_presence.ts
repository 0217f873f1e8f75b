import { useSyncExternalStore } from 'react';

let activeLayers = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = (): boolean => activeLayers > 0;

/** Counts the sheets on top of their screens, for what lies outside every screen's stack. */
export function countModalLayer(delta: 1 | -1): void {
  const before = anyOpen();
  activeLayers = Math.max(0, activeLayers + delta);
  if (anyOpen() !== before) listeners.forEach((listener) => listener());
}

/**
 * Whether a sheet is open on top. The navigators hide the screens below a sheet from phone
 * screen readers, but not the parts drawn beside the stacks (the home tab bar).
 */
export function useModalOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
