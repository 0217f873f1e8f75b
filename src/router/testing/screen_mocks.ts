// The feature screens as stand-ins that show their route's name: a router test needs them only
// by name, and the real ones need services of their own. Import this module before anything
// that loads the route table.

// The main and matches tabs stay the route placeholder, which the sheet tests turn into a page
// that opens sheets.
jest.mock('@/ui/home/tabs/main/main_tab_page', () => ({
  MainTabPage: require('@/router/testing/page_mocks').placeholderPage('MainTabRoute'),
}));
jest.mock('@/ui/home/tabs/main/table_details/table_details_page', () => ({
  TableDetailsPage: require('@/router/testing/page_mocks').namedPage('TableDetailsRoute'),
}));
jest.mock('@/ui/home/tabs/main/news/news_page', () => ({
  NewsPage: require('@/router/testing/page_mocks').namedPage('NewsRoute'),
}));
jest.mock('@/ui/home/tabs/main/news_details/news_details_page', () => ({
  NewsDetailsPage: require('@/router/testing/page_mocks').namedPage('NewsDetailsRoute'),
}));
jest.mock('@/ui/home/tabs/matches/matches_tab_page', () => ({
  MatchesTabPage: require('@/router/testing/page_mocks').placeholderPage('MatchesTabRoute'),
}));
jest.mock('@/ui/home/tabs/matches/match_details/match_details_page', () => ({
  MatchDetailsPage: require('@/router/testing/page_mocks').namedPage('MatchDetailsRoute'),
}));
jest.mock('@/ui/home/tabs/tickets/tickets_tab_page', () => ({
  TicketsTabPage: require('@/router/testing/page_mocks').namedPage('TicketsTabRoute'),
}));
jest.mock('@/ui/home/tabs/tickets/purchase/ticket_purchase_page', () => ({
  TicketPurchasePage: require('@/router/testing/page_mocks').namedPage('TicketPurchaseRoute'),
}));
jest.mock('@/ui/home/tabs/menu/my_tickets/my_tickets_page', () => ({
  MyTicketsPage: require('@/router/testing/page_mocks').namedPage('MyTicketsRoute'),
}));
jest.mock('@/ui/home/tabs/menu/settings/settings_page', () => ({
  SettingsPage: require('@/router/testing/page_mocks').namedPage('SettingsRoute'),
}));
jest.mock('@/ui/home/tabs/menu/team/team_page', () => ({
  TeamPage: require('@/router/testing/page_mocks').namedPage('TeamRoute'),
}));
jest.mock('@/ui/home/tabs/menu/team/player_details/player_details_page', () => ({
  PlayerDetailsPage: require('@/router/testing/page_mocks').namedPage('PlayerDetailsRoute'),
}));
jest.mock('@/ui/food/order_food/order_food_page', () => ({
  OrderFoodPage: require('@/router/testing/page_mocks').namedPage('OrderFoodRoute'),
}));
jest.mock('@/ui/food/order_history/order_history_page', () => ({
  OrderHistoryPage: require('@/router/testing/page_mocks').namedPage('OrderHistoryRoute'),
}));
