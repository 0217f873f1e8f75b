import type { TeamsModel } from '@/providers/models/zel_api/game_response_model';

import {
  CartRouteWrapperArgs,
  ChangePasswordRouteArgs,
  CodeInputRouteArgs,
  FoodDetailsRouteWrapperArgs,
  FoodPaymentRouteArgs,
  LoginRouteArgs,
  MatchDetailsRouteArgs,
  NewsDetailsRouteArgs,
  OrderDetailsRouteArgs,
  PlayerDetailsRouteArgs,
  ProfileDataRouteArgs,
  TextTranslationRouteWrapperArgs,
  TicketPurchaseRouteArgs,
  WelcomeRouteArgs,
  type RouteArgs,
} from './route_args';
import type { RouteName } from './route_names';
import type {
  CartBloc,
  FoodModel,
  OrderHistoryModel,
  PaymentBloc,
  TextTranslationCubit,
  UserCubit,
} from './route_payload_types';

/** A route as screens hand it to the router: name, path, arguments and initial children. */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly routeName: RouteName,
    /** The route's own path segment in the route table. */
    readonly path: string,
    readonly args: A,
    readonly rawPathParams: Readonly<Record<string, string>> = {},
    /** The first routes of the nested stack, for container routes. */
    readonly initialChildren: readonly PageRouteInfo[] | undefined = undefined,
  ) {}
}

type Children = readonly PageRouteInfo[];

function simple(routeName: RouteName, path: string) {
  return Object.assign(
    (): PageRouteInfo<undefined> => new PageRouteInfo(routeName, path, undefined),
    {
      routeName,
      path,
    },
  );
}

function container(routeName: RouteName, path: string) {
  return Object.assign(
    (children?: Children): PageRouteInfo<undefined> =>
      new PageRouteInfo(routeName, path, undefined, {}, children),
    { routeName, path },
  );
}

export const SplashRoute = simple('SplashRoute', '/');
export const HomeRoute = container('HomeRoute', '/home');
export const MainTab = container('MainTab', 'main');
export const MainTabRoute = simple('MainTabRoute', '');
export const NewsRoute = simple('NewsRoute', 'news');
export const TableDetailsRoute = simple('TableDetailsRoute', 'tableFull');
export const MatchesTab = container('MatchesTab', 'matches');
export const MatchesTabRoute = simple('MatchesTabRoute', '');
export const TicketsTab = container('TicketsTab', 'tickets');
export const TicketsTabRoute = simple('TicketsTabRoute', '');
export const StoreTab = container('StoreTab', 'store');
export const StoreTabRoute = simple('StoreTabRoute', '');
export const MenuTab = container('MenuTab', 'menu');
export const MenuTabRoute = simple('MenuTabRoute', '');
export const MyTicketsRoute = simple('MyTicketsRoute', 'tickets');
export const AboutClubRoute = simple('AboutClubRoute', 'aboutClub');
export const SettingsRoute = simple('SettingsRoute', 'settings');
export const TeamRoute = simple('TeamRoute', 'team');
export const OnboardingRoute = simple('OnboardingRoute', '/onboarding');
export const OnboardingFinishRoute = simple('OnboardingFinishRoute', '/onboardingFinish');
export const RegistrationRoute = simple('RegistrationRoute', '/registration');
export const SendCodeToEmailRoute = simple('SendCodeToEmailRoute', '/sendCodeToEmail');
export const FoodOrderRoute = container('FoodOrderRoute', 'food');
export const OrderFoodRoute = simple('OrderFoodRoute', 'order');
export const OrderHistoryRoute = simple('OrderHistoryRoute', 'orderHistory');
export const BottomSheetRouter = container('BottomSheetRouter', 'empty-router-page');

export const LoginRoute = Object.assign(
  (options: { initialEmail?: string; onSuccess?: (result: boolean) => void } = {}) =>
    new PageRouteInfo('LoginRoute', '/login', new LoginRouteArgs(options)),
  { routeName: 'LoginRoute' as const, path: '/login' },
);

export const NewsDetailsRoute = Object.assign(
  (options: { season: string; newsName: string }) =>
    new PageRouteInfo(
      'NewsDetailsRoute',
      'news/:season/:newsName',
      new NewsDetailsRouteArgs(options),
      { season: options.season, newsName: options.newsName },
    ),
  { routeName: 'NewsDetailsRoute' as const, path: 'news/:season/:newsName' },
);

export const MatchDetailsRoute = Object.assign(
  (options: { matchId: string }) =>
    new PageRouteInfo('MatchDetailsRoute', ':matchId', new MatchDetailsRouteArgs(options), {
      matchId: options.matchId,
    }),
  { routeName: 'MatchDetailsRoute' as const, path: ':matchId' },
);

export const PlayerDetailsRoute = Object.assign(
  (options: { playerId: string }) =>
    new PageRouteInfo(
      'PlayerDetailsRoute',
      'player/:playerId',
      new PlayerDetailsRouteArgs(options),
      { playerId: options.playerId },
    ),
  { routeName: 'PlayerDetailsRoute' as const, path: 'player/:playerId' },
);

export const TextTranslationRouteWrapper = Object.assign(
  (options: { textTranslationCubit: TextTranslationCubit; teams?: TeamsModel }) =>
    new PageRouteInfo(
      'TextTranslationRouteWrapper',
      'textTranslation',
      new TextTranslationRouteWrapperArgs(options),
    ),
  { routeName: 'TextTranslationRouteWrapper' as const, path: 'textTranslation' },
);

// Two screens of one stack cannot share an address, so the purchase page has its own.
export const TicketPurchaseRoute = Object.assign(
  (options: { link: string }) =>
    new PageRouteInfo('TicketPurchaseRoute', 'purchase', new TicketPurchaseRouteArgs(options)),
  { routeName: 'TicketPurchaseRoute' as const, path: 'purchase' },
);

export const ProfileDataRoute = Object.assign(
  (options: { userCubit: UserCubit }) =>
    new PageRouteInfo('ProfileDataRoute', 'profile', new ProfileDataRouteArgs(options)),
  { routeName: 'ProfileDataRoute' as const, path: 'profile' },
);

export const CodeInputRoute = Object.assign(
  (options: { email: string }) =>
    new PageRouteInfo('CodeInputRoute', '/codeInput', new CodeInputRouteArgs(options)),
  { routeName: 'CodeInputRoute' as const, path: '/codeInput' },
);

export const WelcomeRoute = Object.assign(
  (options: { email: string }) =>
    new PageRouteInfo('WelcomeRoute', '/welcome', new WelcomeRouteArgs(options)),
  { routeName: 'WelcomeRoute' as const, path: '/welcome' },
);

export const ChangePasswordRoute = Object.assign(
  (options: { email: string; checkWord: string }) =>
    new PageRouteInfo(
      'ChangePasswordRoute',
      '/changePassword',
      new ChangePasswordRouteArgs(options),
    ),
  { routeName: 'ChangePasswordRoute' as const, path: '/changePassword' },
);

export const FoodPaymentRoute = Object.assign(
  (options: { paymentUrl: string; paymentBloc: PaymentBloc }) =>
    new PageRouteInfo('FoodPaymentRoute', 'payment', new FoodPaymentRouteArgs(options)),
  { routeName: 'FoodPaymentRoute' as const, path: 'payment' },
);

export const CartRouteWrapper = Object.assign(
  (options: { cartBloc: CartBloc; foodItems: readonly FoodModel[] }) =>
    new PageRouteInfo('CartRouteWrapper', 'cart', new CartRouteWrapperArgs(options)),
  { routeName: 'CartRouteWrapper' as const, path: 'cart' },
);

export const OrderDetailsRoute = Object.assign(
  (options: { order: OrderHistoryModel }) =>
    new PageRouteInfo('OrderDetailsRoute', 'orderDetails', new OrderDetailsRouteArgs(options)),
  { routeName: 'OrderDetailsRoute' as const, path: 'orderDetails' },
);

export const FoodDetailsRouteWrapper = Object.assign(
  (options: { productId: string; products: readonly FoodModel[]; cartBloc: CartBloc }) =>
    new PageRouteInfo('FoodDetailsRouteWrapper', '', new FoodDetailsRouteWrapperArgs(options)),
  { routeName: 'FoodDetailsRouteWrapper' as const, path: '' },
);
