import { whenLoaded } from './when_loaded';

// The screens and sheets that the first screen does not show, each an async chunk fetched when it
// first renders. Modules that two chunks share are loaded at start, so the screens that show the
// service's HTML share one chunk, and with it the renderer.
const articles = () => import('./article_screens');
export const TableDetailsPage = whenLoaded('TableDetailsPage', () =>
  import('@/ui/home/tabs/main/table_details/table_details_page').then(
    (module) => module.TableDetailsPage,
  ),
);
export const MatchesTabPage = whenLoaded('MatchesTabPage', () =>
  import('@/ui/home/tabs/matches/matches_tab_page').then((module) => module.MatchesTabPage),
);
export const SettingsPage = whenLoaded('SettingsPage', () =>
  import('@/ui/home/tabs/menu/settings/settings_page').then((module) => module.SettingsPage),
);
export const MyTicketsPage = whenLoaded('MyTicketsPage', () =>
  import('@/ui/home/tabs/menu/my_tickets/my_tickets_page').then((module) => module.MyTicketsPage),
);
export const StoreTabPage = whenLoaded('StoreTabPage', () =>
  import('@/ui/home/tabs/store/store_tab_page').then((module) => module.StoreTabPage),
);
export const TicketPurchasePage = whenLoaded('TicketPurchasePage', () =>
  import('@/ui/home/tabs/tickets/purchase/ticket_purchase_page').then(
    (module) => module.TicketPurchasePage,
  ),
);
export const TicketsTabPage = whenLoaded('TicketsTabPage', () =>
  import('@/ui/home/tabs/tickets/tickets_tab_page').then((module) => module.TicketsTabPage),
);
export const CartPageWrapper = whenLoaded('CartPageWrapper', () =>
  import('@/ui/food/cart/cart_page_wrapper').then((module) => module.CartPageWrapper),
);
export const FoodDetailsPageWrapper = whenLoaded('FoodDetailsPageWrapper', () =>
  import('@/ui/food/food_details/food_details_page_wrapper').then(
    (module) => module.FoodDetailsPageWrapper,
  ),
);
export const OrderFoodPage = whenLoaded('OrderFoodPage', () =>
  import('@/ui/food/order_food/order_food_page').then((module) => module.OrderFoodPage),
);
export const OrderDetailsPage = whenLoaded('OrderDetailsPage', () =>
  import('@/ui/food/order_history/order_details_page').then((module) => module.OrderDetailsPage),
);
export const OrderHistoryPage = whenLoaded('OrderHistoryPage', () =>
  import('@/ui/food/order_history/order_history_page').then((module) => module.OrderHistoryPage),
);
export const FoodPaymentPage = whenLoaded('FoodPaymentPage', () =>
  import('@/ui/food/payment/food_payment_page').then((module) => module.FoodPaymentPage),
);
export const NewsPage = whenLoaded('NewsPage', () =>
  import('@/ui/home/tabs/main/news/news_page').then((module) => module.NewsPage),
);
export const NewsDetailsPage = whenLoaded('NewsDetailsPage', () =>
  articles().then((module) => module.NewsDetailsPage),
);
export const MatchDetailsPage = whenLoaded('MatchDetailsPage', () =>
  articles().then((module) => module.MatchDetailsPage),
);
export const PlayerDetailsPage = whenLoaded('PlayerDetailsPage', () =>
  articles().then((module) => module.PlayerDetailsPage),
);
export const TeamPage = whenLoaded('TeamPage', () => articles().then((module) => module.TeamPage));
export const ChangePasswordPage = whenLoaded('ChangePasswordPage', () =>
  import('@/ui/forget_password/change_password_page').then((module) => module.ChangePasswordPage),
);
export const CodeInputPage = whenLoaded('CodeInputPage', () =>
  import('@/ui/forget_password/code_input_page').then((module) => module.CodeInputPage),
);
export const SendCodeToEmailPage = whenLoaded('SendCodeToEmailPage', () =>
  import('@/ui/forget_password/send_code_to_email_page').then(
    (module) => module.SendCodeToEmailPage,
  ),
);
export const AboutClubPage = whenLoaded('AboutClubPage', () =>
  import('@/ui/home/tabs/menu/about_club_page').then((module) => module.AboutClubPage),
);
export const ProfileDataPage = whenLoaded('ProfileDataPage', () =>
  import('@/ui/home/tabs/menu/current_user/profile_data_page').then(
    (module) => module.ProfileDataPage,
  ),
);
export const MenuTabPage = whenLoaded('MenuTabPage', () =>
  import('@/ui/home/tabs/menu/menu_tab_page').then((module) => module.MenuTabPage),
);
export const LoginPage = whenLoaded('LoginPage', () =>
  import('@/ui/login/login_page').then((module) => module.LoginPage),
);
export const OnboardingFinishPage = whenLoaded('OnboardingFinishPage', () =>
  import('@/ui/onboarding/onboarding_finish_page').then((module) => module.OnboardingFinishPage),
);
export const OnboardingPage = whenLoaded('OnboardingPage', () =>
  import('@/ui/onboarding/onboarding_page').then((module) => module.OnboardingPage),
);
export const RegistrationPage = whenLoaded('RegistrationPage', () =>
  import('@/ui/registration/registration_page').then((module) => module.RegistrationPage),
);
export const WelcomePage = whenLoaded('WelcomePage', () =>
  import('@/ui/registration/welcome_page').then((module) => module.WelcomePage),
);
export const TextTranslationPageWrapper = whenLoaded('TextTranslationPageWrapper', () =>
  articles().then((module) => module.TextTranslationPageWrapper),
);
export const PlayerDetailsWidget = whenLoaded('PlayerDetailsWidget', () =>
  articles().then((module) => module.PlayerDetailsWidget),
);
