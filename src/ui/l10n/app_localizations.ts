import { AppLocalizationsRu } from './app_localizations_ru';

/** Every text of the interface. Russian is the only language. */
export interface AppLocalizations {
  /** The canonical name of the locale the texts were made for. */
  readonly localeName: string;
  // Account and application shell
  readonly passwordChange: string;
  readonly sendAgain: string;
  readonly done: string;
  /** The fixed sentence, a line break, the e-mail and a full stop. */
  codeToRestoreSentTo(email: string): string;
  readonly password: string;
  readonly repeatPassword: string;
  readonly forgotPassword: string;
  readonly forgotPasswordHint: string;
  readonly cancel: string;
  readonly send: string;
  readonly tabMain: string;
  readonly matches: string;
  readonly tickets: string;
  readonly menu: string;
  readonly yourData: string;
  readonly name: string;
  readonly surname: string;
  readonly city: string;
  readonly settings: string;
  readonly notificationsNotSupported: string;
  readonly notificationsDisabled: string;
  readonly notifications: string;
  readonly clubNews: string;
  readonly ticketsOnSale: string;
  readonly textTranslations: string;
  readonly signInTitle: string;
  readonly signIn: string;
  readonly signUp: string;
  readonly joinTheTeam: string;
  readonly authorizeForPrivileges: string;
  readonly authorize: string;
  readonly later: string;
  readonly onboardingTicketsTitle: string;
  readonly onboardingTicketsText: string;
  readonly onboardingMatchTitle: string;
  readonly onboardingMatchText: string;
  readonly onboardingNewsTitle: string;
  readonly onboardingNewsText: string;
  readonly registration: string;
  readonly welcome: string;
  readonly confirmationCodeSentTo: string;
  readonly genderMale: string;
  readonly genderFemale: string;
  readonly passwordTooShort: string;
  readonly passwordsDoNotMatch: string;
  readonly requiredField: string;
  readonly next: string;
  readonly skip: string;
  readonly somethingWentWrong: string;
  readonly comeBackLater: string;
  readonly reload: string;
  readonly birthDate: string;
  readonly birthDateIncomplete: string;
  readonly birthDateNotReal: string;
  readonly birthDateInFuture: string;
  readonly email: string;
  readonly invalidEmail: string;
  readonly phoneNumber: string;
  readonly signInToContinue: string;
  readonly authorizeForAccess: string;
  // Club content screens
  readonly deleteAccountButton: string;
  readonly remove: string;
  readonly deleteAccountQuestion: string;
  readonly myTickets: string;
  readonly purchasedTickets: string;
  readonly aboutClub: string;
  readonly clubHistory: string;
  readonly team: string;
  readonly playersAndStaff: string;
  readonly support: string;
  readonly contacts: string;
  readonly signOut: string;
  readonly signOutQuestion: string;
  readonly foodOrder: string;
  readonly foodOrderHint: string;
  readonly address: string;
  readonly clubAddress: string;
  readonly whatsNew: string;
  readonly showAllMatches: string;
  readonly statistics: string;
  readonly table: string;
  readonly newsNotFound: string;
  readonly standings: string;
  readonly years: string;
  readonly apply: string;
  readonly showFullTable: string;
  readonly scorers: string;
  readonly assistants: string;
  readonly generalStats: string;
  readonly attack: string;
  readonly passes: string;
  readonly defenceAndDiscipline: string;
  readonly developedBy: string;
  readonly season: string;
  readonly appearances: string;
  readonly substitutions: string;
  readonly goals: string;
  readonly assists: string;
  readonly yellowCards: string;
  readonly redCards: string;
  readonly news: string;
  readonly past: string;
  readonly stayInTouch: string;
  readonly numberSign: string;
  readonly points: string;
  readonly referees: string;
  readonly referee: string;
  readonly reserveReferee: string;
  readonly assistantReferees: string;
  readonly actions: string;
  readonly startingLineup: string;
  readonly substitutes: string;
  readonly textTranslationTitle: string;
  readonly clubHistoryTitle: string;
  readonly clubHistoryText: string;
  readonly signInToProfile: string;
  readonly firstMatch: string;
  readonly info: string;
  readonly players: string;
  readonly coachingStaff: string;
  // Stadium service screens
  readonly cart: string;
  readonly fillInData: string;
  readonly pay: string;
  readonly sectorsLoadError: string;
  readonly paymentError: string;
  readonly proceed: string;
  readonly choosePlace: string;
  readonly choose: string;
  readonly sector: string;
  readonly row: string;
  readonly place: string;
  readonly orderOnTheWay: string;
  readonly courierSoon: string;
  readonly cartLoadError: string;
  readonly description: string;
  readonly toCart: string;
  readonly orderContents: string;
  readonly myOrders: string;
  readonly noOrdersYet: string;
  readonly callSupport: string;
  readonly buyTickets: string;
  readonly orderNumber: string;
  readonly orderDate: string;
  readonly recipient: string;
  readonly order: string;
  readonly downloadTicket: string;
  readonly ticketPurchaseWaysTitle: string;
  readonly ticketPurchaseWaysText: string;
  readonly ticketTypesTitle: string;
  readonly ticketTypesText: string;
  readonly ticketRefundTitle: string;
  readonly ticketRefundText: string;
  readonly ticketFansTitle: string;
  readonly ticketFansText: string;
  readonly ticketBenefitsTitle: string;
  readonly ticketBenefitsText: string;
  readonly ticketOfficesTitle: string;
  readonly ticketOfficesText: string;
  readonly noTicketsYet: string;
  readonly buySeasonTicket: string;
  readonly available: string;
  readonly seasonTickets: string;
  readonly comingSoon: string;
  readonly paid: string;
  readonly cancelled: string;
}

export const appLocale = 'ru';
export const supportedLocales: readonly string[] = [appLocale];

/** The language part of a locale name such as "ru", "ru-RU" or "ru_RU", lower-cased. */
function languageCode(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return supportedLocales.includes(languageCode(locale));
}

export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** A new text set for the locale; throws `UnsupportedLocaleError` for any language but Russian. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (languageCode(locale) === 'ru') return new AppLocalizationsRu();
  throw new UnsupportedLocaleError(locale);
}

const appLocalizations = lookupAppLocalizations(appLocale);

/**
 * Plain access for code outside components (state holders, dialog functions). Components use
 * `useAppLocalizations()`; both give the Russian texts, whatever the device language.
 */
// The accessor shares the type's name so that call sites read `AppLocalizations.of()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppLocalizations = {
  of(): AppLocalizations {
    return appLocalizations;
  },
};
