const DECIMAL = /^[+-]?\d+$/;

/** Integers are kept as decimal text; anything else reads as no number. */
export function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}
