/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the first render
   defers a screen's module until its route is first shown. */
import type { TableDetailsPage as TableDetailsPageModule } from '@/ui/home/tabs/main/table_details/table_details_page';
import type { MatchesTabPage as MatchesTabPageModule } from '@/ui/home/tabs/matches/matches_tab_page';
import type { SettingsPage as SettingsPageModule } from '@/ui/home/tabs/menu/settings/settings_page';
import type { MyTicketsPage as MyTicketsPageModule } from '@/ui/home/tabs/menu/my_tickets/my_tickets_page';
import type { StoreTabPage as StoreTabPageModule } from '@/ui/home/tabs/store/store_tab_page';
import type { TicketPurchasePage as TicketPurchasePageModule } from '@/ui/home/tabs/tickets/purchase/ticket_purchase_page';
import type { TicketsTabPage as TicketsTabPageModule } from '@/ui/home/tabs/tickets/tickets_tab_page';
import type { CartPageWrapper as CartPageWrapperModule } from '@/ui/food/cart/cart_page_wrapper';
import type { FoodDetailsPageWrapper as FoodDetailsPageWrapperModule } from '@/ui/food/food_details/food_details_page_wrapper';
import type { OrderFoodPage as OrderFoodPageModule } from '@/ui/food/order_food/order_food_page';
import type { OrderDetailsPage as OrderDetailsPageModule } from '@/ui/food/order_history/order_details_page';
import type { OrderHistoryPage as OrderHistoryPageModule } from '@/ui/food/order_history/order_history_page';
import type { FoodPaymentPage as FoodPaymentPageModule } from '@/ui/food/payment/food_payment_page';
import type { NewsPage as NewsPageModule } from '@/ui/home/tabs/main/news/news_page';
import type { NewsDetailsPage as NewsDetailsPageModule } from '@/ui/home/tabs/main/news_details/news_details_page';
import type { MatchDetailsPage as MatchDetailsPageModule } from '@/ui/home/tabs/matches/match_details/match_details_page';
import type { TextTranslationPageWrapper as TextTranslationPageWrapperModule } from '@/ui/home/tabs/matches/text_translation/text_translation_page_wrapper';
import type { PlayerDetailsPage as PlayerDetailsPageModule } from '@/ui/home/tabs/menu/team/player_details/player_details_page';
import type { TeamPage as TeamPageModule } from '@/ui/home/tabs/menu/team/team_page';
import type { ChangePasswordPage as ChangePasswordPageModule } from '@/ui/forget_password/change_password_page';
import type { CodeInputPage as CodeInputPageModule } from '@/ui/forget_password/code_input_page';
import type { SendCodeToEmailPage as SendCodeToEmailPageModule } from '@/ui/forget_password/send_code_to_email_page';
import type { AboutClubPage as AboutClubPageModule } from '@/ui/home/tabs/menu/about_club_page';
import type { ProfileDataPage as ProfileDataPageModule } from '@/ui/home/tabs/menu/current_user/profile_data_page';
import type { MenuTabPage as MenuTabPageModule } from '@/ui/home/tabs/menu/menu_tab_page';
import type { LoginPage as LoginPageModule } from '@/ui/login/login_page';
import type { OnboardingFinishPage as OnboardingFinishPageModule } from '@/ui/onboarding/onboarding_finish_page';
import type { OnboardingPage as OnboardingPageModule } from '@/ui/onboarding/onboarding_page';
import type { RegistrationPage as RegistrationPageModule } from '@/ui/registration/registration_page';
import type { WelcomePage as WelcomePageModule } from '@/ui/registration/welcome_page';

import type { PlayerDetailsWidget as PlayerDetailsWidgetModule } from '@/ui/home/tabs/menu/team/player_details/player_details_widget';

import { onFirstRender, type PageProps } from './on_first_render';

// The screens and sheets that the first screen does not show: each module is evaluated when it
// first renders, not at start. The web variant makes each an async chunk.
export const TableDetailsPage = onFirstRender<PageProps<typeof TableDetailsPageModule>>(
  () => require('@/ui/home/tabs/main/table_details/table_details_page').TableDetailsPage,
);
/**
 * The type-only import of the same page is erased when compiled, so it supplies the props without
 * evaluating the module. An ordinary import would evaluate the page as soon as this file loads and
 * undo the deferral.
 */
export const MatchesTabPage = onFirstRender<PageProps<typeof MatchesTabPageModule>>(
  () => require('@/ui/home/tabs/matches/matches_tab_page').MatchesTabPage,
);
/**
 * The value that `require` gives is untyped, so the compiler does not compare it with the type
 * argument. A mistyped property after the call would give undefined at run time, not a compile
 * error.
 */
export const SettingsPage = onFirstRender<PageProps<typeof SettingsPageModule>>(
  () => require('@/ui/home/tabs/menu/settings/settings_page').SettingsPage,
);
/**
 * Metro resolves `require` paths while it bundles, so the path has to stay a string literal and
 * cannot be built from a variable.
 */
export const MyTicketsPage = onFirstRender<PageProps<typeof MyTicketsPageModule>>(
  () => require('@/ui/home/tabs/menu/my_tickets/my_tickets_page').MyTicketsPage,
);
/**
 * The arrow function is what delays the work: passing the result of `require(...)` directly would
 * evaluate the store tab while this file loads.
 */
export const StoreTabPage = onFirstRender<PageProps<typeof StoreTabPageModule>>(
  () => require('@/ui/home/tabs/store/store_tab_page').StoreTabPage,
);
/**
 * The runtime caches modules, so a later `require` of this path returns the same module without
 * evaluating it again, and its module-level state is kept.
 */
export const TicketPurchasePage = onFirstRender<PageProps<typeof TicketPurchasePageModule>>(
  () => require('@/ui/home/tabs/tickets/purchase/ticket_purchase_page').TicketPurchasePage,
);
/**
 * The web build takes lazy_screens.web.ts in place of this file, so a screen added or renamed here
 * needs the same exported name there.
 */
export const TicketsTabPage = onFirstRender<PageProps<typeof TicketsTabPageModule>>(
  () => require('@/ui/home/tabs/tickets/tickets_tab_page').TicketsTabPage,
);
/**
 * The wrapper's module is what gets deferred: whatever it imports statically is evaluated with it,
 * unless something else has already loaded it.
 */
export const CartPageWrapper = onFirstRender<PageProps<typeof CartPageWrapperModule>>(
  () => require('@/ui/food/cart/cart_page_wrapper').CartPageWrapper,
);
/**
 * The props are derived from the component's own type, so a changed prop in the wrapper reaches
 * the users of this export with nothing to edit here.
 */
export const FoodDetailsPageWrapper = onFirstRender<PageProps<typeof FoodDetailsPageWrapperModule>>(
  () => require('@/ui/food/food_details/food_details_page_wrapper').FoodDetailsPageWrapper,
);
/**
 * The lazy-loading test mocks this module and records its evaluation, so a static import of it
 * anywhere on the router's start path makes that test fail.
 */
export const OrderFoodPage = onFirstRender<PageProps<typeof OrderFoodPageModule>>(
  () => require('@/ui/food/order_food/order_food_page').OrderFoodPage,
);
/**
 * The details and the history list share a folder but are separate modules, so showing one does
 * not evaluate the other unless it imports it.
 */
export const OrderDetailsPage = onFirstRender<PageProps<typeof OrderDetailsPageModule>>(
  () => require('@/ui/food/order_history/order_details_page').OrderDetailsPage,
);
export const OrderHistoryPage = onFirstRender<PageProps<typeof OrderHistoryPageModule>>(
  () => require('@/ui/food/order_history/order_history_page').OrderHistoryPage,
);
/**
 * An error thrown while this module is evaluated appears when the payment screen first renders,
 * not at start, so starting the app does not exercise it.
 */
export const FoodPaymentPage = onFirstRender<PageProps<typeof FoodPaymentPageModule>>(
  () => require('@/ui/food/payment/food_payment_page').FoodPaymentPage,
);
/**
 * On the web this page and NewsDetailsPage come from different chunks; here each is simply its own
 * `require`.
 */
export const NewsPage = onFirstRender<PageProps<typeof NewsPageModule>>(
  () => require('@/ui/home/tabs/main/news/news_page').NewsPage,
);
export const NewsDetailsPage = onFirstRender<PageProps<typeof NewsDetailsPageModule>>(
  () => require('@/ui/home/tabs/main/news_details/news_details_page').NewsDetailsPage,
);
export const MatchDetailsPage = onFirstRender<PageProps<typeof MatchDetailsPageModule>>(
  () => require('@/ui/home/tabs/matches/match_details/match_details_page').MatchDetailsPage,
);
/**
 * The path in the type import and the path in the `require` must name the same module, or the
 * props would describe a different component from the one rendered.
 */
export const TextTranslationPageWrapper = onFirstRender<
  PageProps<typeof TextTranslationPageWrapperModule>
>(
  () =>
    require('@/ui/home/tabs/matches/text_translation/text_translation_page_wrapper')
      .TextTranslationPageWrapper,
);
export const PlayerDetailsPage = onFirstRender<PageProps<typeof PlayerDetailsPageModule>>(
  () => require('@/ui/home/tabs/menu/team/player_details/player_details_page').PlayerDetailsPage,
);
export const TeamPage = onFirstRender<PageProps<typeof TeamPageModule>>(
  () => require('@/ui/home/tabs/menu/team/team_page').TeamPage,
);
/**
 * The forget_password pages are deferred one by one, so a step's module waits for that step to be
 * shown unless another module imports it.
 */
export const ChangePasswordPage = onFirstRender<PageProps<typeof ChangePasswordPageModule>>(
  () => require('@/ui/forget_password/change_password_page').ChangePasswordPage,
);
export const CodeInputPage = onFirstRender<PageProps<typeof CodeInputPageModule>>(
  () => require('@/ui/forget_password/code_input_page').CodeInputPage,
);
export const SendCodeToEmailPage = onFirstRender<PageProps<typeof SendCodeToEmailPageModule>>(
  () => require('@/ui/forget_password/send_code_to_email_page').SendCodeToEmailPage,
);
export const AboutClubPage = onFirstRender<PageProps<typeof AboutClubPageModule>>(
  () => require('@/ui/home/tabs/menu/about_club_page').AboutClubPage,
);
export const ProfileDataPage = onFirstRender<PageProps<typeof ProfileDataPageModule>>(
  () => require('@/ui/home/tabs/menu/current_user/profile_data_page').ProfileDataPage,
);
/**
 * Top-level side effects of a screen's module also wait for this first render, so nothing needed
 * at start can rely on them.
 */
export const MenuTabPage = onFirstRender<PageProps<typeof MenuTabPageModule>>(
  () => require('@/ui/home/tabs/menu/menu_tab_page').MenuTabPage,
);
/**
 * The test also expects this module to stay unevaluated after the matches route has rendered, so
 * one screen must not pull in another.
 */
export const LoginPage = onFirstRender<PageProps<typeof LoginPageModule>>(
  () => require('@/ui/login/login_page').LoginPage,
);
export const OnboardingFinishPage = onFirstRender<PageProps<typeof OnboardingFinishPageModule>>(
  () => require('@/ui/onboarding/onboarding_finish_page').OnboardingFinishPage,
);
export const OnboardingPage = onFirstRender<PageProps<typeof OnboardingPageModule>>(
  () => require('@/ui/onboarding/onboarding_page').OnboardingPage,
);
/**
 * The call stands at module level so that the component is created once. Creating it during a
 * render would give React a new component type each time and remount the screen, losing its state.
 */
export const RegistrationPage = onFirstRender<PageProps<typeof RegistrationPageModule>>(
  () => require('@/ui/registration/registration_page').RegistrationPage,
);
export const WelcomePage = onFirstRender<PageProps<typeof WelcomePageModule>>(
  () => require('@/ui/registration/welcome_page').WelcomePage,
);
/**
 * The `Module` suffix on the type import leaves the plain name free for this export; without the
 * alias the two would clash.
 */
export const PlayerDetailsWidget = onFirstRender<PageProps<typeof PlayerDetailsWidgetModule>>(
  () =>
    require('@/ui/home/tabs/menu/team/player_details/player_details_widget').PlayerDetailsWidget,
);
