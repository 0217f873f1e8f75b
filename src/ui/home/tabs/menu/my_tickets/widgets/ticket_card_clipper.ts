/** Where the two bites of a ticket card sit: `notchOffset` from the right edge, `notchSize` wide. */
export const TicketCardClipper = { notchOffset: 60, notchSize: 20 } as const;

/**
 * The outline of a w × h ticket card as an SVG path: a rectangle with a half-circle bite into
 * its top and its bottom edge, both centred 70 from the right edge, over the tear line.
 */
export function ticketCardClipPath(w: number, h: number): string {
  const { notchOffset, notchSize } = TicketCardClipper;
  const r = notchSize / 2;
  const start = w - notchOffset - notchSize;
  const end = w - notchOffset;
  // Sweep flag 0: counter-clockwise on screen, so each half circle dips into the card.
  return [
    'M0 0',
    `H${start}`,
    `A${r} ${r} 0 0 0 ${end} 0`,
    `H${w}`,
    `V${h}`,
    `H${end}`,
    `A${r} ${r} 0 0 0 ${start} ${h}`,
    'H0',
    'Z',
  ].join(' ');
}
