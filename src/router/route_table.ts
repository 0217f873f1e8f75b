import type { RouteName } from './route_names';

/** The navigators of the application: the root stack, the home tabs and the nested stacks. */
export type NavigatorId =
  | 'root'
  | 'home'
  | 'mainTab'
  | 'matchesTab'
  | 'ticketsTab'
  | 'storeTab'
  | 'menuTab'
  | 'food'
  | 'foodSheet';

export type PageKind = 'ordinary' | 'fullScreenDialog' | 'modalSheet';

export interface RouteEntry {
  readonly name: RouteName;
  /** The path below the parent's path, as the route table writes it ("/login", "food"). */
  readonly path: string;
  /** The navigator this route hosts, for container routes. */
  readonly hosts?: NavigatorId;
  readonly kind?: PageKind;
}

export interface NavigatorDefinition {
  readonly kind: 'stack' | 'tabs';
  readonly routes: readonly RouteEntry[];
  /**
   * Where a route of this stack goes when it was opened without the record it needs; none
   * means the stack's own host route is given up instead.
   */
  readonly fallback?: RouteName;
  /** Whether the stack takes modal sheets of its callers. */
  readonly takesSheets: boolean;
}

const newsDetails: RouteEntry = { name: 'NewsDetailsRoute', path: 'news/:season/:newsName' };
const matchDetails: RouteEntry = {
  name: 'MatchDetailsRoute',
  path: ':matchId',
  kind: 'fullScreenDialog',
};
const textTranslation: RouteEntry = {
  name: 'TextTranslationRouteWrapper',
  path: 'textTranslation',
};
const foodOrder: RouteEntry = { name: 'FoodOrderRoute', path: 'food', hosts: 'food' };

/** The route table: every navigator with its routes in stack order. */
export const ROUTE_TABLE: Readonly<Record<NavigatorId, NavigatorDefinition>> = {
  root: {
    kind: 'stack',
    fallback: 'HomeRoute',
    takesSheets: true,
    routes: [
      { name: 'SplashRoute', path: '/' },
      { name: 'HomeRoute', path: '/home', hosts: 'home' },
      { name: 'OnboardingRoute', path: '/onboarding' },
      { name: 'OnboardingFinishRoute', path: '/onboardingFinish' },
      { name: 'LoginRoute', path: '/login' },
      { name: 'RegistrationRoute', path: '/registration' },
      { name: 'SendCodeToEmailRoute', path: '/sendCodeToEmail' },
      { name: 'CodeInputRoute', path: '/codeInput' },
      { name: 'ChangePasswordRoute', path: '/changePassword' },
      { name: 'WelcomeRoute', path: '/welcome' },
      foodOrder,
    ],
  },
  home: {
    kind: 'tabs',
    takesSheets: false,
    routes: [
      { name: 'MainTab', path: 'main', hosts: 'mainTab' },
      { name: 'MatchesTab', path: 'matches', hosts: 'matchesTab' },
      { name: 'TicketsTab', path: 'tickets', hosts: 'ticketsTab' },
      { name: 'MenuTab', path: 'menu', hosts: 'menuTab' },
      { name: 'StoreTab', path: 'store', hosts: 'storeTab' },
    ],
  },
  mainTab: {
    kind: 'stack',
    fallback: 'MainTabRoute',
    takesSheets: true,
    routes: [
      { name: 'MainTabRoute', path: '' },
      { name: 'NewsRoute', path: 'news' },
      newsDetails,
      { name: 'TableDetailsRoute', path: 'tableFull' },
      matchDetails,
      textTranslation,
    ],
  },
  matchesTab: {
    kind: 'stack',
    fallback: 'MatchesTabRoute',
    takesSheets: true,
    routes: [{ name: 'MatchesTabRoute', path: '' }, matchDetails, textTranslation, newsDetails],
  },
  ticketsTab: {
    kind: 'stack',
    fallback: 'TicketsTabRoute',
    takesSheets: true,
    routes: [
      { name: 'TicketsTabRoute', path: '' },
      { name: 'TicketPurchaseRoute', path: 'purchase' },
    ],
  },
  storeTab: {
    kind: 'stack',
    fallback: 'StoreTabRoute',
    takesSheets: true,
    routes: [{ name: 'StoreTabRoute', path: '' }],
  },
  menuTab: {
    kind: 'stack',
    fallback: 'MenuTabRoute',
    takesSheets: true,
    routes: [
      { name: 'MenuTabRoute', path: '' },
      { name: 'MyTicketsRoute', path: 'tickets' },
      // An unpaid order of the menu's own-tickets screen is paid on the purchase page.
      { name: 'TicketPurchaseRoute', path: 'purchase' },
      { name: 'AboutClubRoute', path: 'aboutClub' },
      { name: 'SettingsRoute', path: 'settings' },
      { name: 'ProfileDataRoute', path: 'profile' },
      { name: 'TeamRoute', path: 'team' },
      { name: 'PlayerDetailsRoute', path: 'player/:playerId' },
      newsDetails,
      foodOrder,
    ],
  },
  food: {
    kind: 'stack',
    fallback: 'OrderFoodRoute',
    takesSheets: true,
    routes: [
      { name: 'OrderFoodRoute', path: 'order' },
      { name: 'FoodPaymentRoute', path: 'payment' },
      { name: 'OrderHistoryRoute', path: 'orderHistory' },
      { name: 'CartRouteWrapper', path: 'cart' },
      { name: 'OrderDetailsRoute', path: 'orderDetails' },
      {
        name: 'BottomSheetRouter',
        path: 'empty-router-page',
        hosts: 'foodSheet',
        kind: 'modalSheet',
      },
    ],
  },
  foodSheet: {
    kind: 'stack',
    takesSheets: false,
    routes: [{ name: 'FoodDetailsRouteWrapper', path: '' }],
  },
};

/** The first route of a navigator: where it starts when opened without children. */
export function firstRouteOf(id: NavigatorId): RouteName {
  const first = ROUTE_TABLE[id].routes[0];
  if (first === undefined) throw new Error(`Navigator ${id} has no routes`);
  return first.name;
}

/** The navigator that a container route hosts, if any. */
export function hostedNavigator(name: string): NavigatorId | undefined {
  for (const definition of Object.values(ROUTE_TABLE)) {
    const entry = definition.routes.find((route) => route.name === name);
    if (entry?.hosts !== undefined) return entry.hosts;
  }
  return undefined;
}

/** The path segment of a route (the same in every stack that holds it). */
export function routePathOf(name: string): string {
  for (const definition of Object.values(ROUTE_TABLE)) {
    const entry = definition.routes.find((route) => route.name === name);
    if (entry !== undefined) return entry.path;
  }
  return '';
}

/** The path parameter names of a route. */
export function pathParamNames(name: string): readonly string[] {
  return routePathOf(name)
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

/** Which navigator a live navigation state belongs to, told by its route names. */
export function navigatorIdOf(routeNames: readonly string[]): NavigatorId | undefined {
  const ids = Object.keys(ROUTE_TABLE).filter((id): id is NavigatorId => id in ROUTE_TABLE);
  return ids.find((id) => {
    const first = ROUTE_TABLE[id].routes[0];
    return first !== undefined && routeNames.includes(first.name);
  });
}

function routesOf(navigator: NavigatorId): RouteName[] {
  return ROUTE_TABLE[navigator].routes.flatMap((route) =>
    route.hosts === undefined ? [route.name] : [route.name, ...routesOf(route.hosts)],
  );
}

/** The food section and every route below it stand behind the sign-in guard. */
export const GUARDED_ROUTES: ReadonlySet<RouteName> = new Set([
  foodOrder.name,
  ...routesOf('food'),
]);
