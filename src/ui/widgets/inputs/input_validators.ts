import type { AppLocalizations } from '@/ui/l10n/app_localizations';

// Inside the first bracket "+-/" is a range (plus, comma, hyphen, point, slash). There is no end
// anchor on purpose: only the start of the text is checked, whatever follows it is accepted.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const MIN_PASSWORD_LENGTH = 6;

/** Whether the text begins with an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL_START.test(text);
}

function isEmpty(text: string | undefined): boolean {
  return text === undefined || text === '';
}

export function checkRequired(text: string | undefined, l10n: AppLocalizations): string | null {
  return isEmpty(text) ? l10n.requiredField : null;
}

export function checkEmail(text: string | undefined, l10n: AppLocalizations): string | null {
  if (text === undefined || text === '') return l10n.requiredField;
  return isValidEmail(text) ? null : l10n.invalidEmail;
}

export interface PasswordMatch {
  readonly mustMatch: boolean;
  /** The text of the field to match; absent counts as no text, which never matches. */
  readonly matchText?: string;
}

export function checkPassword(
  text: string | undefined,
  { mustMatch, matchText }: PasswordMatch,
  l10n: AppLocalizations,
): string | null {
  if (text === undefined || text === '') return l10n.requiredField;
  if (text.length < MIN_PASSWORD_LENGTH) return l10n.passwordTooShort;
  if (mustMatch && (matchText === undefined || text !== matchText)) return l10n.passwordsDoNotMatch;
  return null;
}
