import { createElement, type ReactElement, type ReactNode } from 'react';

import { MainTabPage } from '@/ui/home/tabs/main/main_tab_page';
import { FoodWrapperPage } from '@/ui/food/food_wrapper_page';
import { paymentAddresses } from '@/ui/food/payment/payment_addresses';
import { SplashPage } from '@/ui/splash/splash_page';

import {
  AboutClubPage,
  CartPageWrapper,
  ChangePasswordPage,
  CodeInputPage,
  FoodDetailsPageWrapper,
  FoodPaymentPage,
  LoginPage,
  MatchDetailsPage,
  MatchesTabPage,
  MenuTabPage,
  MyTicketsPage,
  NewsDetailsPage,
  NewsPage,
  OnboardingFinishPage,
  OnboardingPage,
  OrderDetailsPage,
  OrderFoodPage,
  OrderHistoryPage,
  PlayerDetailsPage,
  ProfileDataPage,
  RegistrationPage,
  SendCodeToEmailPage,
  SettingsPage,
  StoreTabPage,
  TableDetailsPage,
  TeamPage,
  TextTranslationPageWrapper,
  TicketPurchasePage,
  TicketsTabPage,
  WelcomePage,
} from './lazy_screens';
import {
  loginArgs,
  matchDetailsArgs,
  newsDetailsArgs,
  playerDetailsArgs,
  recordOf,
  type ArgsResolver,
} from './page_args';
import {
  CartRouteWrapperArgs,
  ChangePasswordRouteArgs,
  CodeInputRouteArgs,
  FoodDetailsRouteWrapperArgs,
  FoodPaymentRouteArgs,
  OrderDetailsRouteArgs,
  ProfileDataRouteArgs,
  TextTranslationRouteWrapperArgs,
  TicketPurchaseRouteArgs,
  WelcomeRouteArgs,
} from './route_args';
import type { RouteName } from './route_names';

/**
 * Builds a route's page from its handed-over record and its path parameters; undefined when
 * the route lacks the record it needs (opened by its address).
 */
export type PageBuilder = (
  record: unknown,
  pathParams: Readonly<Record<string, string>>,
) => ReactElement | undefined;

type ContainerRouteName =
  | 'HomeRoute'
  | 'MainTab'
  | 'MatchesTab'
  | 'TicketsTab'
  | 'StoreTab'
  | 'MenuTab'
  | 'FoodOrderRoute'
  | 'BottomSheetRouter';

export type PageRouteName = Exclude<RouteName, ContainerRouteName>;

const page =
  (build: () => ReactElement): PageBuilder =>
  () =>
    build();

function withArgs<A>(resolve: ArgsResolver<A>, build: (args: A) => ReactElement): PageBuilder {
  return (record, pathParams) => {
    const args = resolve(record, pathParams);
    return args === undefined ? undefined : build(args);
  };
}

/** The page of every route that shows a screen of its own. */
export const pages: Readonly<Record<PageRouteName, PageBuilder>> = {
  SplashRoute: page(() => createElement(SplashPage)),
  MainTabRoute: page(() => createElement(MainTabPage)),
  NewsRoute: page(() => createElement(NewsPage)),
  NewsDetailsRoute: withArgs(newsDetailsArgs, (args) =>
    createElement(NewsDetailsPage, { season: args.season, newsName: args.newsName }),
  ),
  TableDetailsRoute: page(() => createElement(TableDetailsPage)),
  // The router always opens the match report full screen; its sheet form has its own opener.
  MatchDetailsRoute: withArgs(matchDetailsArgs, (args) =>
    createElement(MatchDetailsPage, { matchId: args.matchId, showAsBottomSheet: false }),
  ),
  TextTranslationRouteWrapper: withArgs(recordOf(TextTranslationRouteWrapperArgs), (args) =>
    createElement(TextTranslationPageWrapper, {
      textTranslationCubit: args.textTranslationCubit,
      teams: args.teams ?? null,
    }),
  ),
  MatchesTabRoute: page(() => createElement(MatchesTabPage)),
  TicketsTabRoute: page(() => createElement(TicketsTabPage)),
  TicketPurchaseRoute: withArgs(recordOf(TicketPurchaseRouteArgs), (args) =>
    createElement(TicketPurchasePage, { link: args.link }),
  ),
  StoreTabRoute: page(() => createElement(StoreTabPage)),
  MenuTabRoute: page(() => createElement(MenuTabPage)),
  MyTicketsRoute: page(() => createElement(MyTicketsPage)),
  AboutClubRoute: page(() => createElement(AboutClubPage)),
  SettingsRoute: page(() => createElement(SettingsPage)),
  ProfileDataRoute: withArgs(recordOf(ProfileDataRouteArgs), (args) =>
    createElement(ProfileDataPage, { userCubit: args.userCubit }),
  ),
  TeamRoute: page(() => createElement(TeamPage)),
  PlayerDetailsRoute: withArgs(playerDetailsArgs, (args) =>
    createElement(PlayerDetailsPage, { playerId: args.playerId }),
  ),
  OnboardingRoute: page(() => createElement(OnboardingPage)),
  OnboardingFinishRoute: page(() => createElement(OnboardingFinishPage)),
  LoginRoute: withArgs(loginArgs, (args) =>
    createElement(LoginPage, { initialEmail: args.initialEmail, onSuccess: args.onSuccess }),
  ),
  RegistrationRoute: page(() => createElement(RegistrationPage)),
  SendCodeToEmailRoute: page(() => createElement(SendCodeToEmailPage)),
  CodeInputRoute: withArgs(recordOf(CodeInputRouteArgs), (args) =>
    createElement(CodeInputPage, { email: args.email }),
  ),
  ChangePasswordRoute: withArgs(recordOf(ChangePasswordRouteArgs), (args) =>
    createElement(ChangePasswordPage, { email: args.email, checkWord: args.checkWord }),
  ),
  WelcomeRoute: withArgs(recordOf(WelcomeRouteArgs), (args) =>
    createElement(WelcomePage, { email: args.email }),
  ),
  OrderFoodRoute: page(() => createElement(OrderFoodPage)),
  FoodPaymentRoute: withArgs(recordOf(FoodPaymentRouteArgs), (args) =>
    createElement(FoodPaymentPage, {
      paymentUrl: args.paymentUrl,
      paymentBloc: args.paymentBloc,
      ...paymentAddresses(),
    }),
  ),
  OrderHistoryRoute: page(() => createElement(OrderHistoryPage)),
  CartRouteWrapper: withArgs(recordOf(CartRouteWrapperArgs), (args) =>
    createElement(CartPageWrapper, { cartBloc: args.cartBloc, foodItems: args.foodItems }),
  ),
  OrderDetailsRoute: withArgs(recordOf(OrderDetailsRouteArgs), (args) =>
    createElement(OrderDetailsPage, { order: args.order }),
  ),
  FoodDetailsRouteWrapper: withArgs(recordOf(FoodDetailsRouteWrapperArgs), (args) =>
    createElement(FoodDetailsPageWrapper, {
      products: args.products,
      productId: args.productId,
      cartBloc: args.cartBloc,
    }),
  ),
};

/** The food section's page, which hosts the food stack. */
export const foodWrapperPage = (stack: ReactNode): ReactElement =>
  createElement(FoodWrapperPage, null, stack);
