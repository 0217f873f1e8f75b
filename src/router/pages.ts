import { createElement, type ReactElement, type ReactNode } from 'react';

import { MatchesTabPage } from '@/ui/home/tabs/matches/matches_tab_page';
import { SettingsPage } from '@/ui/home/tabs/menu/settings/settings_page';
import { MyTicketsPage } from '@/ui/home/tabs/menu/my_tickets/my_tickets_page';
import { StoreTabPage } from '@/ui/home/tabs/store/store_tab_page';
import { TicketPurchasePage } from '@/ui/home/tabs/tickets/purchase/ticket_purchase_page';
import { TicketsTabPage } from '@/ui/home/tabs/tickets/tickets_tab_page';
import { CartPageWrapper } from '@/ui/food/cart/cart_page_wrapper';
import { FoodDetailsPageWrapper } from '@/ui/food/food_details/food_details_page_wrapper';
import { FoodWrapperPage } from '@/ui/food/food_wrapper_page';
import { OrderFoodPage } from '@/ui/food/order_food/order_food_page';
import { OrderDetailsPage } from '@/ui/food/order_history/order_details_page';
import { OrderHistoryPage } from '@/ui/food/order_history/order_history_page';
import { FoodPaymentPage } from '@/ui/food/payment/food_payment_page';
import { paymentAddresses } from '@/ui/food/payment/payment_addresses';
import { LoginPage } from '@/ui/login/login_page';
import { OnboardingFinishPage } from '@/ui/onboarding/onboarding_finish_page';
import { OnboardingPage } from '@/ui/onboarding/onboarding_page';
import { RoutePlaceholder } from '@/ui/placeholders/route_placeholder';
import { SplashPage } from '@/ui/splash/splash_page';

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

function placeholder(name: PageRouteName): () => ReactElement {
  return function buildPlaceholder() {
    return createElement(RoutePlaceholder, { name });
  };
}

/** The page of every route that shows a screen of its own. */
export const pages: Readonly<Record<PageRouteName, PageBuilder>> = {
  SplashRoute: page(() => createElement(SplashPage)),
  MainTabRoute: page(placeholder('MainTabRoute')),
  NewsRoute: page(placeholder('NewsRoute')),
  NewsDetailsRoute: withArgs(newsDetailsArgs, placeholder('NewsDetailsRoute')),
  TableDetailsRoute: page(placeholder('TableDetailsRoute')),
  // The router always opens the match report full screen; its sheet form has its own opener.
  MatchDetailsRoute: withArgs(matchDetailsArgs, placeholder('MatchDetailsRoute')),
  TextTranslationRouteWrapper: withArgs(
    recordOf(TextTranslationRouteWrapperArgs),
    placeholder('TextTranslationRouteWrapper'),
  ),
  MatchesTabRoute: page(() => createElement(MatchesTabPage)),
  TicketsTabRoute: page(() => createElement(TicketsTabPage)),
  TicketPurchaseRoute: withArgs(recordOf(TicketPurchaseRouteArgs), (args) =>
    createElement(TicketPurchasePage, { link: args.link }),
  ),
  StoreTabRoute: page(() => createElement(StoreTabPage)),
  MenuTabRoute: page(placeholder('MenuTabRoute')),
  MyTicketsRoute: page(() => createElement(MyTicketsPage)),
  AboutClubRoute: page(placeholder('AboutClubRoute')),
  SettingsRoute: page(() => createElement(SettingsPage)),
  ProfileDataRoute: withArgs(recordOf(ProfileDataRouteArgs), placeholder('ProfileDataRoute')),
  TeamRoute: page(placeholder('TeamRoute')),
  PlayerDetailsRoute: withArgs(playerDetailsArgs, placeholder('PlayerDetailsRoute')),
  OnboardingRoute: page(() => createElement(OnboardingPage)),
  OnboardingFinishRoute: page(() => createElement(OnboardingFinishPage)),
  LoginRoute: withArgs(loginArgs, (args) =>
    createElement(LoginPage, { initialEmail: args.initialEmail, onSuccess: args.onSuccess }),
  ),
  RegistrationRoute: page(placeholder('RegistrationRoute')),
  SendCodeToEmailRoute: page(placeholder('SendCodeToEmailRoute')),
  CodeInputRoute: withArgs(recordOf(CodeInputRouteArgs), placeholder('CodeInputRoute')),
  ChangePasswordRoute: withArgs(
    recordOf(ChangePasswordRouteArgs),
    placeholder('ChangePasswordRoute'),
  ),
  WelcomeRoute: withArgs(recordOf(WelcomeRouteArgs), placeholder('WelcomeRoute')),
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
