// Every screen that the first screen does not show, but for those of article_screens: on the web
// one async chunk, with their state holders.
export { registerScreenHolders } from '@/di/screen_holders';
export { TableDetailsPage } from '@/ui/home/tabs/main/table_details/table_details_page';
export { MatchesTabPage } from '@/ui/home/tabs/matches/matches_tab_page';
export { SettingsPage } from '@/ui/home/tabs/menu/settings/settings_page';
export { MyTicketsPage } from '@/ui/home/tabs/menu/my_tickets/my_tickets_page';
export { StoreTabPage } from '@/ui/home/tabs/store/store_tab_page';
export { TicketPurchasePage } from '@/ui/home/tabs/tickets/purchase/ticket_purchase_page';
export { TicketsTabPage } from '@/ui/home/tabs/tickets/tickets_tab_page';
export { CartPageWrapper } from '@/ui/food/cart/cart_page_wrapper';
export { FoodDetailsPageWrapper } from '@/ui/food/food_details/food_details_page_wrapper';
export { OrderFoodPage } from '@/ui/food/order_food/order_food_page';
export { OrderDetailsPage } from '@/ui/food/order_history/order_details_page';
export { OrderHistoryPage } from '@/ui/food/order_history/order_history_page';
export { FoodPaymentPage } from '@/ui/food/payment/food_payment_page';
export { NewsPage } from '@/ui/home/tabs/main/news/news_page';
export { ChangePasswordPage } from '@/ui/forget_password/change_password_page';
export { CodeInputPage } from '@/ui/forget_password/code_input_page';
export { SendCodeToEmailPage } from '@/ui/forget_password/send_code_to_email_page';
export { AboutClubPage } from '@/ui/home/tabs/menu/about_club_page';
export { ProfileDataPage } from '@/ui/home/tabs/menu/current_user/profile_data_page';
export { MenuTabPage } from '@/ui/home/tabs/menu/menu_tab_page';
export { LoginPage } from '@/ui/login/login_page';
export { OnboardingFinishPage } from '@/ui/onboarding/onboarding_finish_page';
export { OnboardingPage } from '@/ui/onboarding/onboarding_page';
export { RegistrationPage } from '@/ui/registration/registration_page';
export { WelcomePage } from '@/ui/registration/welcome_page';
