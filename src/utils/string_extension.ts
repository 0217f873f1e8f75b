const LIMIT = 100;

/** The text cut to its first 100 UTF-16 code units. */
export function limit(text: string): string {
  return text.length <= LIMIT ? text : text.slice(0, LIMIT);
}
