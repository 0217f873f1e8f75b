/**
 * What became of a link the user asked to share: handed to the system's share sheet (or the
 * sheet was dismissed), copied to the clipboard where there is no sheet, or neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'copyFailed';
