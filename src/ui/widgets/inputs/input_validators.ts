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

const BIRTH_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * A birth date typed as "ДД.ММ.ГГГГ" must be whole, exist in the calendar and not lie after
 * `today` (the device's local date).
 */
export function checkBirthDate(
  text: string | undefined,
  l10n: AppLocalizations,
  today: Date = new Date(),
): string | null {
  if (text === undefined || text === '') return l10n.requiredField;
  const parts = BIRTH_DATE.exec(text);
  if (parts === null) return l10n.birthDateIncomplete;
  const day = Number(parts[1]);
  const month = Number(parts[2]);
  const year = Number(parts[3]);
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return l10n.birthDateNotReal;
  }
  const born = year * 10_000 + month * 100 + day;
  const now = today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate();
  return born > now ? l10n.birthDateInFuture : null;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
