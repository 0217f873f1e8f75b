import { createElement, type ReactElement, type ReactNode } from 'react';

import { ChangePasswordPage } from '@/ui/forget_password/change_password_page';
import { CodeInputPage } from '@/ui/forget_password/code_input_page';
import { SendCodeToEmailPage } from '@/ui/forget_password/send_code_to_email_page';
import { AboutClubPage } from '@/ui/home/tabs/menu/about_club_page';
import { ProfileDataPage } from '@/ui/home/tabs/menu/current_user/profile_data_page';
import { MenuTabPage } from '@/ui/home/tabs/menu/menu_tab_page';
import { LoginPage } from '@/ui/login/login_page';
import { OnboardingFinishPage } from '@/ui/onboarding/onboarding_finish_page';
import { OnboardingPage } from '@/ui/onboarding/onboarding_page';
import { PassThrough } from '@/ui/placeholders/pass_through';
import { RoutePlaceholder } from '@/ui/placeholders/route_placeholder';
import { RegistrationPage } from '@/ui/registration/registration_page';
import { WelcomePage } from '@/ui/registration/welcome_page';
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
  MatchesTabRoute: page(placeholder('MatchesTabRoute')),
  TicketsTabRoute: page(placeholder('TicketsTabRoute')),
  TicketPurchaseRoute: withArgs(
    recordOf(TicketPurchaseRouteArgs),
    placeholder('TicketPurchaseRoute'),
  ),
  StoreTabRoute: page(placeholder('StoreTabRoute')),
  MenuTabRoute: page(() => createElement(MenuTabPage)),
  MyTicketsRoute: page(placeholder('MyTicketsRoute')),
  AboutClubRoute: page(() => createElement(AboutClubPage)),
  SettingsRoute: page(placeholder('SettingsRoute')),
  ProfileDataRoute: withArgs(recordOf(ProfileDataRouteArgs), (args) =>
    createElement(ProfileDataPage, { userCubit: args.userCubit }),
  ),
  TeamRoute: page(placeholder('TeamRoute')),
  PlayerDetailsRoute: withArgs(playerDetailsArgs, placeholder('PlayerDetailsRoute')),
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
  OrderFoodRoute: page(placeholder('OrderFoodRoute')),
  FoodPaymentRoute: withArgs(recordOf(FoodPaymentRouteArgs), placeholder('FoodPaymentRoute')),
  OrderHistoryRoute: page(placeholder('OrderHistoryRoute')),
  CartRouteWrapper: withArgs(recordOf(CartRouteWrapperArgs), placeholder('CartRouteWrapper')),
  OrderDetailsRoute: withArgs(recordOf(OrderDetailsRouteArgs), placeholder('OrderDetailsRoute')),
  FoodDetailsRouteWrapper: withArgs(
    recordOf(FoodDetailsRouteWrapperArgs),
    placeholder('FoodDetailsRouteWrapper'),
  ),
};

/** The food section's page, which hosts the food stack. */
export const foodWrapperPage = (stack: ReactNode): ReactElement =>
  createElement(PassThrough, null, stack);
