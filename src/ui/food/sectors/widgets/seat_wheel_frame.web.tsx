import { createElement, type ReactNode } from 'react';

/**
 * On the web a selected state belongs to an option of a list box; a button may not carry one.
 * React Native has no list box role, so the frame is a plain element.
 */
export const SEAT_ENTRY_ROLE = 'option';

// The layout of a React Native view, so that the wheel sits as it does on phones.
const FRAME_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexShrink: 0,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
} as const;

/** The named list box around one seat wheel, whose entries are its options. */
export function SeatWheelFrame({ label, children }: { label: string; children: ReactNode }) {
  return createElement(
    'div',
    { role: 'listbox', 'aria-label': label, style: FRAME_STYLE },
    children,
  );
}
