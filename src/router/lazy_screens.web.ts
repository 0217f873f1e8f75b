import { lazy } from 'react';

// The screens and sheets that the first screen does not show, each an async chunk loaded when it
// first renders.
export const TableDetailsPage = lazy(() =>
  import('@/ui/home/tabs/main/table_details/table_details_page').then((module) => ({
    default: module.TableDetailsPage,
  })),
);
export const MatchesTabPage = lazy(() =>
  import('@/ui/home/tabs/matches/matches_tab_page').then((module) => ({
    default: module.MatchesTabPage,
  })),
);
export const SettingsPage = lazy(() =>
  import('@/ui/home/tabs/menu/settings/settings_page').then((module) => ({
    default: module.SettingsPage,
  })),
);
export const MyTicketsPage = lazy(() =>
  import('@/ui/home/tabs/menu/my_tickets/my_tickets_page').then((module) => ({
    default: module.MyTicketsPage,
  })),
);
export const StoreTabPage = lazy(() =>
  import('@/ui/home/tabs/store/store_tab_page').then((module) => ({
    default: module.StoreTabPage,
  })),
);
export const TicketPurchasePage = lazy(() =>
  import('@/ui/home/tabs/tickets/purchase/ticket_purchase_page').then((module) => ({
    default: module.TicketPurchasePage,
  })),
);
export const TicketsTabPage = lazy(() =>
  import('@/ui/home/tabs/tickets/tickets_tab_page').then((module) => ({
    default: module.TicketsTabPage,
  })),
);
export const CartPageWrapper = lazy(() =>
  import('@/ui/food/cart/cart_page_wrapper').then((module) => ({
    default: module.CartPageWrapper,
  })),
);
export const FoodDetailsPageWrapper = lazy(() =>
  import('@/ui/food/food_details/food_details_page_wrapper').then((module) => ({
    default: module.FoodDetailsPageWrapper,
  })),
);
export const OrderFoodPage = lazy(() =>
  import('@/ui/food/order_food/order_food_page').then((module) => ({
    default: module.OrderFoodPage,
  })),
);
export const OrderDetailsPage = lazy(() =>
  import('@/ui/food/order_history/order_details_page').then((module) => ({
    default: module.OrderDetailsPage,
  })),
);
export const OrderHistoryPage = lazy(() =>
  import('@/ui/food/order_history/order_history_page').then((module) => ({
    default: module.OrderHistoryPage,
  })),
);
export const FoodPaymentPage = lazy(() =>
  import('@/ui/food/payment/food_payment_page').then((module) => ({
    default: module.FoodPaymentPage,
  })),
);
export const NewsPage = lazy(() =>
  import('@/ui/home/tabs/main/news/news_page').then((module) => ({ default: module.NewsPage })),
);
export const NewsDetailsPage = lazy(() =>
  import('@/ui/home/tabs/main/news_details/news_details_page').then((module) => ({
    default: module.NewsDetailsPage,
  })),
);
export const MatchDetailsPage = lazy(() =>
  import('@/ui/home/tabs/matches/match_details/match_details_page').then((module) => ({
    default: module.MatchDetailsPage,
  })),
);
export const TextTranslationPageWrapper = lazy(() =>
  import('@/ui/home/tabs/matches/text_translation/text_translation_page_wrapper').then(
    (module) => ({ default: module.TextTranslationPageWrapper }),
  ),
);
export const PlayerDetailsPage = lazy(() =>
  import('@/ui/home/tabs/menu/team/player_details/player_details_page').then((module) => ({
    default: module.PlayerDetailsPage,
  })),
);
export const TeamPage = lazy(() =>
  import('@/ui/home/tabs/menu/team/team_page').then((module) => ({ default: module.TeamPage })),
);
export const ChangePasswordPage = lazy(() =>
  import('@/ui/forget_password/change_password_page').then((module) => ({
    default: module.ChangePasswordPage,
  })),
);
export const CodeInputPage = lazy(() =>
  import('@/ui/forget_password/code_input_page').then((module) => ({
    default: module.CodeInputPage,
  })),
);
export const SendCodeToEmailPage = lazy(() =>
  import('@/ui/forget_password/send_code_to_email_page').then((module) => ({
    default: module.SendCodeToEmailPage,
  })),
);
export const AboutClubPage = lazy(() =>
  import('@/ui/home/tabs/menu/about_club_page').then((module) => ({
    default: module.AboutClubPage,
  })),
);
export const ProfileDataPage = lazy(() =>
  import('@/ui/home/tabs/menu/current_user/profile_data_page').then((module) => ({
    default: module.ProfileDataPage,
  })),
);
export const MenuTabPage = lazy(() =>
  import('@/ui/home/tabs/menu/menu_tab_page').then((module) => ({ default: module.MenuTabPage })),
);
export const LoginPage = lazy(() =>
  import('@/ui/login/login_page').then((module) => ({ default: module.LoginPage })),
);
export const OnboardingFinishPage = lazy(() =>
  import('@/ui/onboarding/onboarding_finish_page').then((module) => ({
    default: module.OnboardingFinishPage,
  })),
);
export const OnboardingPage = lazy(() =>
  import('@/ui/onboarding/onboarding_page').then((module) => ({ default: module.OnboardingPage })),
);
export const RegistrationPage = lazy(() =>
  import('@/ui/registration/registration_page').then((module) => ({
    default: module.RegistrationPage,
  })),
);
export const WelcomePage = lazy(() =>
  import('@/ui/registration/welcome_page').then((module) => ({ default: module.WelcomePage })),
);
export const PlayerDetailsWidget = lazy(() =>
  import('@/ui/home/tabs/menu/team/player_details/player_details_widget').then((module) => ({
    default: module.PlayerDetailsWidget,
  })),
);
