/*
 * Checks that loading the page table and the router container evaluates none of the five mocked
 * screen modules, and that rendering one route then evaluates that screen's module alone. The mock
 * factories share one array, and a factory adds its name to it when its module is first required.
 */
import { render, screen } from '@testing-library/react-native';

// Each stand-in notes when its module is evaluated.
const mockEvaluated: string[] = [];
function mockScreen(name: string) {
  mockEvaluated.push(name);
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { [name]: () => createElement(Text, null, name) };
}
jest.mock('@/ui/home/tabs/matches/matches_tab_page', () => mockScreen('MatchesTabPage'));
jest.mock('@/ui/home/tabs/main/news_details/news_details_page', () =>
  mockScreen('NewsDetailsPage'),
);
jest.mock('@/ui/home/tabs/matches/match_details/match_details_page', () =>
  mockScreen('MatchDetailsPage'),
);
jest.mock('@/ui/login/login_page', () => mockScreen('LoginPage'));
jest.mock('@/ui/food/order_food/order_food_page', () => mockScreen('OrderFoodPage'));

describe('screens the first screen does not show', () => {
  it('are evaluated when their route first renders, not when the app’s root loads', () => {
    // Requiring here, once `mockEvaluated` is initialised, lets a screen that loads too early be
    // recorded and show up in the list.
    const { pages } = require('./pages');
    require('./router_container');
    expect(mockEvaluated).toEqual([]);

    render(pages.MatchesTabRoute(undefined, {}));
    expect(screen.getByText('MatchesTabPage')).toBeOnTheScreen();
    expect(mockEvaluated).toEqual(['MatchesTabPage']);
  });
});
