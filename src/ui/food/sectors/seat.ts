/** The chosen seat of the basket screen; empty texts until chosen. */
export interface Seat {
  readonly sector: string;
  readonly row: string;
  readonly place: string;
}

export const NO_SEAT: Seat = { sector: '', row: '', place: '' };

/** True exactly when sector, row and place are all chosen. */
export function isPlaceSelected(seat: Seat): boolean {
  return seat.sector !== '' && seat.row !== '' && seat.place !== '';
}

/** The seat of the picker's values, left to right; a missing value stays empty. */
export function seatOf(values: readonly string[]): Seat {
  return { sector: values[0] ?? '', row: values[1] ?? '', place: values[2] ?? '' };
}
