/*
 * Pins both directions between addresses and navigation states. Each row of the first table parses
 * an address, follows the focused routes down through the nested states, then writes the same
 * state back as an address. The second group gives hand-built states containing sheets to the
 * writing side alone.
 */
import { activeIndexOf, type NavState } from './navigation_tree';
import { pathFromState, stateFromPath } from './linking';
import { HANDOVER_PARAM } from './route_handover';

/**
 * Walks from the root to the deepest focused route and notes each as its name followed directly by
 * its params as JSON, such as `MatchDetailsRoute{"matchId":"4411"}`. Routes beside the focused
 * one, such as the base screen kept below a deeper one, do not appear in the result.
 */
function focusedChain(state: NavState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[activeIndexOf(current)];
    // An empty `routes` has no focused entry, so the walk ends with the names found so far.
    if (route === undefined) break;
    // JSON keeps the order in which the params were set, so a row must list `season` before
    // `newsName`, as the address does.
    const params = route.params === undefined ? '' : JSON.stringify(route.params);
    names.push(`${route.name}${params}`);
    // A leaf route has no nested state, which ends the loop.
    current = route.state;
  }
  return names;
}

const home = 'HomeRoute';
/**
 * The food section is hosted both in the menu tab and at the root, so `/home/menu/food/cart` and
 * `/food/cart` reach the same route through different parents.
 */
const menuFood = [home, 'MenuTab', 'FoodOrderRoute'];

describe('addresses of the route table', () => {
  // The columns are the address opened, the focused chain and the address written back. The first
  // and last differ where a container gains its first child (`/home` becomes `/home/main`), where
  // nothing matches (`/nowhere` becomes `/home/main`) and where the query is dropped (the
  // `/login?` row). The rows for `/home/main/tableFull` and `/home/main/4411` show that a fixed
  // segment wins over the `matchId` parameter at the same depth.
  it.each<[string, string[], string]>([
    ['/', ['SplashRoute'], '/'],
    ['/home', [home, 'MainTab', 'MainTabRoute'], '/home/main'],
    ['/home/main', [home, 'MainTab', 'MainTabRoute'], '/home/main'],
    ['/home/main/news', [home, 'MainTab', 'NewsRoute'], '/home/main/news'],
    [
      '/home/main/news/2024-2025/final',
      [home, 'MainTab', 'NewsDetailsRoute{"season":"2024-2025","newsName":"final"}'],
      '/home/main/news/2024-2025/final',
    ],
    ['/home/main/tableFull', [home, 'MainTab', 'TableDetailsRoute'], '/home/main/tableFull'],
    [
      '/home/main/4411',
      [home, 'MainTab', 'MatchDetailsRoute{"matchId":"4411"}'],
      '/home/main/4411',
    ],
    [
      '/home/main/textTranslation',
      [home, 'MainTab', 'TextTranslationRouteWrapper'],
      '/home/main/textTranslation',
    ],
    ['/home/matches', [home, 'MatchesTab', 'MatchesTabRoute'], '/home/matches'],
    [
      '/home/matches/77',
      [home, 'MatchesTab', 'MatchDetailsRoute{"matchId":"77"}'],
      '/home/matches/77',
    ],
    [
      '/home/matches/textTranslation',
      [home, 'MatchesTab', 'TextTranslationRouteWrapper'],
      '/home/matches/textTranslation',
    ],
    [
      '/home/matches/news/s/n',
      [home, 'MatchesTab', 'NewsDetailsRoute{"season":"s","newsName":"n"}'],
      '/home/matches/news/s/n',
    ],
    ['/home/tickets', [home, 'TicketsTab', 'TicketsTabRoute'], '/home/tickets'],
    [
      '/home/tickets/purchase',
      [home, 'TicketsTab', 'TicketPurchaseRoute'],
      '/home/tickets/purchase',
    ],
    ['/home/store', [home, 'StoreTab', 'StoreTabRoute'], '/home/store'],
    ['/home/menu', [home, 'MenuTab', 'MenuTabRoute'], '/home/menu'],
    ['/home/menu/tickets', [home, 'MenuTab', 'MyTicketsRoute'], '/home/menu/tickets'],
    ['/home/menu/aboutClub', [home, 'MenuTab', 'AboutClubRoute'], '/home/menu/aboutClub'],
    ['/home/menu/settings', [home, 'MenuTab', 'SettingsRoute'], '/home/menu/settings'],
    ['/home/menu/profile', [home, 'MenuTab', 'ProfileDataRoute'], '/home/menu/profile'],
    ['/home/menu/team', [home, 'MenuTab', 'TeamRoute'], '/home/menu/team'],
    [
      '/home/menu/player/p-17',
      [home, 'MenuTab', 'PlayerDetailsRoute{"playerId":"p-17"}'],
      '/home/menu/player/p-17',
    ],
    [
      '/home/menu/news/s/n',
      [home, 'MenuTab', 'NewsDetailsRoute{"season":"s","newsName":"n"}'],
      '/home/menu/news/s/n',
    ],
    ['/home/menu/food', [...menuFood, 'OrderFoodRoute'], '/home/menu/food/order'],
    ['/home/menu/food/order', [...menuFood, 'OrderFoodRoute'], '/home/menu/food/order'],
    ['/home/menu/food/payment', [...menuFood, 'FoodPaymentRoute'], '/home/menu/food/payment'],
    ['/home/menu/food/cart', [...menuFood, 'CartRouteWrapper'], '/home/menu/food/cart'],
    [
      '/home/menu/food/empty-router-page',
      [...menuFood, 'BottomSheetRouter', 'FoodDetailsRouteWrapper'],
      '/home/menu/food/empty-router-page',
    ],
    ['/onboarding', ['OnboardingRoute'], '/onboarding'],
    ['/onboardingFinish', ['OnboardingFinishRoute'], '/onboardingFinish'],
    ['/login', ['LoginRoute'], '/login'],
    ['/registration', ['RegistrationRoute'], '/registration'],
    ['/sendCodeToEmail', ['SendCodeToEmailRoute'], '/sendCodeToEmail'],
    ['/codeInput', ['CodeInputRoute'], '/codeInput'],
    ['/changePassword', ['ChangePasswordRoute'], '/changePassword'],
    ['/welcome', ['WelcomeRoute'], '/welcome'],
    ['/food', ['FoodOrderRoute', 'OrderFoodRoute'], '/food/order'],
    ['/food/order', ['FoodOrderRoute', 'OrderFoodRoute'], '/food/order'],
    ['/food/payment', ['FoodOrderRoute', 'FoodPaymentRoute'], '/food/payment'],
    ['/food/orderHistory', ['FoodOrderRoute', 'OrderHistoryRoute'], '/food/orderHistory'],
    ['/food/cart', ['FoodOrderRoute', 'CartRouteWrapper'], '/food/cart'],
    ['/food/orderDetails', ['FoodOrderRoute', 'OrderDetailsRoute'], '/food/orderDetails'],
    [
      '/food/empty-router-page',
      ['FoodOrderRoute', 'BottomSheetRouter', 'FoodDetailsRouteWrapper'],
      '/food/empty-router-page',
    ],
    ['/nowhere', [home, 'MainTab', 'MainTabRoute'], '/home/main'],
    ['/home/main/a/b/c', [home, 'MainTab', 'MainTabRoute'], '/home/main'],
    ['/food/unknown', [home, 'MainTab', 'MainTabRoute'], '/home/main'],
    [`/login?${HANDOVER_PARAM}=x&email=a@b.c`, ['LoginRoute'], '/login'],
  ])('%s opens %j at %s', (path, chain, address) => {
    // The state checked is the partial one the parser yields, not one taken from a mounted
    // navigator.
    const state = stateFromPath(path);
    expect(focusedChain(state)).toEqual(chain);
    expect(pathFromState(state)).toBe(address);
  });
});

describe('addresses of screens under a sheet', () => {
  // Hides the outer `home` string within this group. The innermost stack carries no `index`, so
  // `activeIndexOf` has to settle the focus; the row ending in NewsRoute expects it on the last
  // route.
  const home = (mainRoutes: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [
      {
        name: 'HomeRoute',
        state: { index: 0, routes: [{ name: 'MainTab', state: { routes: mainRoutes } }] },
      },
    ],
  });

  // In the first row the sheet is dropped and the focus moves to MainTabRoute below it. In the
  // second the sheet is dropped from the middle and NewsRoute keeps the focus, now at index 1
  // instead of 2. In the third nothing is left in the stack, so the address ends at MainTab
  // itself.
  it.each<[string, { name: string; params?: object }[], string]>([
    [
      'a sheet over a screen',
      [{ name: 'MainTabRoute' }, { name: 'SheetRoute', params: { [HANDOVER_PARAM]: 'a' } }],
      '/home/main',
    ],
    [
      'a screen over a sheet',
      [{ name: 'MainTabRoute' }, { name: 'SheetRoute' }, { name: 'NewsRoute' }],
      '/home/main/news',
    ],
    ['a stack of only a sheet', [{ name: 'SheetRoute' }], '/home/main'],
  ])('%s', (_, mainRoutes, address) => {
    expect(pathFromState(home(mainRoutes))).toBe(address);
  });
});
