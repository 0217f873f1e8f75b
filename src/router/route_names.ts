/** Every route of the route table, by name. */
export const ROUTE_NAMES = [
  'SplashRoute',
  'HomeRoute',
  'MainTab',
  'MainTabRoute',
  'NewsRoute',
  'NewsDetailsRoute',
  'TableDetailsRoute',
  'MatchDetailsRoute',
  'TextTranslationRouteWrapper',
  'MatchesTab',
  'MatchesTabRoute',
  'TicketsTab',
  'TicketsTabRoute',
  'TicketPurchaseRoute',
  'StoreTab',
  'StoreTabRoute',
  'MenuTab',
  'MenuTabRoute',
  'MyTicketsRoute',
  'AboutClubRoute',
  'SettingsRoute',
  'ProfileDataRoute',
  'TeamRoute',
  'PlayerDetailsRoute',
  'OnboardingRoute',
  'OnboardingFinishRoute',
  'LoginRoute',
  'RegistrationRoute',
  'SendCodeToEmailRoute',
  'CodeInputRoute',
  'ChangePasswordRoute',
  'WelcomeRoute',
  'FoodOrderRoute',
  'OrderFoodRoute',
  'FoodPaymentRoute',
  'OrderHistoryRoute',
  'CartRouteWrapper',
  'OrderDetailsRoute',
  'BottomSheetRouter',
  'FoodDetailsRouteWrapper',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export function isRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.some((known) => known === name);
}

/** The stack entry that shows content as a modal bottom sheet; it is no page of its own. */
export const SHEET_ROUTE = 'SheetRoute';

export type TabRouteName = 'MainTab' | 'MatchesTab' | 'TicketsTab' | 'StoreTab' | 'MenuTab';

/** The tabs of the bottom bar, in bar order; their positions are the tab indexes. */
export const BAR_TABS = ['MainTab', 'MatchesTab', 'TicketsTab', 'MenuTab'] as const;

export type BarTabName = (typeof BAR_TABS)[number];

/** The tab routes of the home screen; the store tab has a stack but no bar entry. */
export const HOME_TABS: readonly TabRouteName[] = [...BAR_TABS, 'StoreTab'];

/** The first screen of each tab's stack. */
export const TAB_ROOTS: Readonly<Record<TabRouteName, RouteName>> = {
  MainTab: 'MainTabRoute',
  MatchesTab: 'MatchesTabRoute',
  TicketsTab: 'TicketsTabRoute',
  StoreTab: 'StoreTabRoute',
  MenuTab: 'MenuTabRoute',
};

export function isTabRouteName(name: string): name is TabRouteName {
  return HOME_TABS.some((tab) => tab === name);
}
