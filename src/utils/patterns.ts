const CODE_PATTERN = /^[0-9][0-9][0-9][0-9]$/;

/** Whether the text is exactly the four digits of an e-mailed confirmation code. */
export function codeHasMatch(code: string): boolean {
  return CODE_PATTERN.test(code);
}
