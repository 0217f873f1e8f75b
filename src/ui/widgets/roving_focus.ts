import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import type { WebKeyPress } from './web_key_press';

interface RovingFocusOptions {
  readonly count: number;
  /** The chosen item; out of range when none is, and then the first one takes Tab. */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** A tab row turns on Left and Right, a list box on Up and Down, a radio group on all four. */
  readonly arrows: 'row' | 'column' | 'all';
  /** A disabled group takes neither Tab nor keys. */
  readonly disabled?: boolean;
}

/** What each item of the group spreads onto its pressable. */
export interface RovingItemProps {
  readonly ref: (node: View | null) => void;
  readonly tabIndex?: 0 | -1;
  readonly onKeyDown?: (event: WebKeyPress) => void;
}

const NEXT: Readonly<Record<RovingFocusOptions['arrows'], readonly string[]>> = {
  row: ['ArrowRight'],
  column: ['ArrowDown'],
  all: ['ArrowRight', 'ArrowDown'],
};
const PREVIOUS: Readonly<Record<RovingFocusOptions['arrows'], readonly string[]>> = {
  row: ['ArrowLeft'],
  column: ['ArrowUp'],
  all: ['ArrowLeft', 'ArrowUp'],
};

/**
 * The keys of a radio group, a tab list or a list box on the web: one Tab stop, the chosen item;
 * the arrows (wrapping), Home and End move focus and choose, and take the keys from the scroll
 * view around; Space chooses. Phones move through the items with their own gestures and keys,
 * so they get only the ref.
 */
export function useRovingFocus({
  count,
  selected,
  onSelect,
  arrows,
  disabled = false,
}: RovingFocusOptions): (index: number) => RovingItemProps {
  const nodes = useRef<(View | null)[]>([]);
  const stop = selected >= 0 && selected < count ? selected : 0;

  const move = (target: number) => {
    onSelect(target);
    nodes.current[target]?.focus();
  };

  const targetOf = (key: string, index: number): number | null => {
    if (NEXT[arrows].includes(key)) return (index + 1) % count;
    if (PREVIOUS[arrows].includes(key)) return (index - 1 + count) % count;
    if (key === 'Home') return 0;
    if (key === 'End') return count - 1;
    return null;
  };

  return (index) => {
    const ref = (node: View | null) => {
      nodes.current[index] = node;
    };
    if (Platform.OS !== 'web') return { ref };
    return {
      ref,
      tabIndex: !disabled && index === stop ? 0 : -1,
      onKeyDown: (event) => {
        if (disabled) return;
        if (event.key === ' ' || event.key === 'Spacebar') {
          event.preventDefault();
          onSelect(index);
          return;
        }
        const target = targetOf(event.key, index);
        if (target === null) return;
        event.preventDefault();
        move(target);
      },
    };
  };
}
