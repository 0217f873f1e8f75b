const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** A text that an entity needed as a whole number and that is not one. */
export class WholeNumberFormatError extends Error {
  constructor(
    /** Where the text came from, e.g. "MatchEntity.id"; the text itself is left out. */
    readonly field: string,
  ) {
    super(`${field} is not a whole number`);
    this.name = 'WholeNumberFormatError';
  }
}

/**
 * The whole number written in `text`: an optional sign and decimal digits, nothing else (no
 * blanks, no empty text); throws `WholeNumberFormatError` otherwise, and for a number too large
 * to be held exactly.
 */
export function readWholeNumber(text: string, field: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new WholeNumberFormatError(field);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new WholeNumberFormatError(field);
  // "-0" reads as 0.
  return value === 0 ? 0 : value;
}
