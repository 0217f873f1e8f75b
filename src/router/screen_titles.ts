import type { NavigationState, PartialState } from '@react-navigation/native';

import type { PageRouteName } from './pages';
import { SHEET_ROUTE } from './route_names';

/** What each screen is called in the page title and to the screen reader. */
export const SCREEN_TITLES: Readonly<Record<PageRouteName, string>> = {
  SplashRoute: 'Загрузка',
  MainTabRoute: 'Главная',
  NewsRoute: 'Новости',
  NewsDetailsRoute: 'Новость',
  TableDetailsRoute: 'Турнирная таблица',
  MatchDetailsRoute: 'Матч',
  TextTranslationRouteWrapper: 'Текстовая трансляция',
  MatchesTabRoute: 'Матчи',
  TicketsTabRoute: 'Билеты',
  TicketPurchaseRoute: 'Покупка билетов',
  StoreTabRoute: 'Магазин',
  MenuTabRoute: 'Меню',
  MyTicketsRoute: 'Мои билеты',
  AboutClubRoute: 'О клубе',
  SettingsRoute: 'Настройки',
  ProfileDataRoute: 'Ваши данные',
  TeamRoute: 'Команда',
  PlayerDetailsRoute: 'Игрок',
  OnboardingRoute: 'Знакомство с приложением',
  OnboardingFinishRoute: 'Уведомления',
  LoginRoute: 'Вход',
  RegistrationRoute: 'Регистрация',
  SendCodeToEmailRoute: 'Восстановление пароля',
  CodeInputRoute: 'Код подтверждения',
  ChangePasswordRoute: 'Смена пароля',
  WelcomeRoute: 'Добро пожаловать',
  OrderFoodRoute: 'Заказ еды',
  FoodPaymentRoute: 'Оплата заказа',
  OrderHistoryRoute: 'Мои заказы',
  CartRouteWrapper: 'Корзина',
  OrderDetailsRoute: 'Заказ',
  FoodDetailsRouteWrapper: 'Блюдо',
};

const titlesByName: ReadonlyMap<string, string> = new Map(Object.entries(SCREEN_TITLES));

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The title of the screen the user is on: the deepest focused route with a title. A sheet has
 * none, so the page keeps the title of the screen under it.
 */
export function focusedScreenTitle(state: AnyState | undefined): string | undefined {
  let title: string | undefined;
  for (let level = state; level !== undefined;) {
    let index = level.index ?? level.routes.length - 1;
    // Under a sheet lies the screen it was opened over.
    while (index > 0 && level.routes[index]?.name === SHEET_ROUTE) index -= 1;
    const route = level.routes[index];
    if (route === undefined) break;
    title = titlesByName.get(route.name) ?? title;
    level = route.state;
  }
  return title;
}

/** "Новости — ZEL Kerva"; the app's name alone where no screen is known. */
export function documentTitleOf(screen: string | undefined, app: string): string {
  return screen === undefined ? app : `${screen} — ${app}`;
}
