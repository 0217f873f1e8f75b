import '@/router/testing/screen_mocks';
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthEvent } from '@/ui/auth/bloc/auth_event';

import { appRouter } from './root_router';
import { FoodOrderRoute, HomeRoute, MenuTab } from './routes';
import {
  focusedNames,
  focusedStack,
  navigate,
  openApp,
  openHome,
  rootStack,
  storedToken,
} from './testing/router_harness';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/ui/login/login_page', () => ({
  LoginPage: require('@/router/testing/page_mocks').FakeLoginPage,
}));

async function openMenu(signIn: 'signedIn' | 'signedOut') {
  const app = await openHome({ signIn });
  await navigate(() => appRouter.replaceAll([HomeRoute([MenuTab()])]));
  expect(focusedNames()).toEqual(['HomeRoute', 'MenuTab', 'MenuTabRoute']);
  return app;
}

describe('the sign-in guard', () => {
  it('lets a signed-in user into the food section', async () => {
    await openMenu('signedIn');
    await navigate(() => appRouter.navigate(FoodOrderRoute()));
    expect(focusedNames()).toEqual(['HomeRoute', 'MenuTab', 'FoodOrderRoute', 'OrderFoodRoute']);
    expect(rootStack()).toEqual(['HomeRoute']);
  });

  it('sends a signed-out user to the login screen and holds the navigation', async () => {
    await openMenu('signedOut');
    let resumed = false;
    await navigate(() => {
      void appRouter.navigate(FoodOrderRoute()).then(() => (resumed = true));
    });
    expect(rootStack()).toEqual(['HomeRoute', 'LoginRoute']);
    expect(screen.getByText(/^LoginPage/)).toBeTruthy();

    await navigate(() => appRouter.pop());
    expect(focusedNames()).toEqual(['HomeRoute', 'MenuTab', 'MenuTabRoute']);
    expect(resumed).toBe(false);
  });

  it('resumes the held navigation once the login screen reports success', async () => {
    await openMenu('signedOut');
    let resumed = false;
    await navigate(() => {
      void appRouter.navigate(FoodOrderRoute()).then(() => (resumed = true));
    });
    await navigate(() => fireEvent.press(screen.getByText(/^LoginPage/)));
    expect(resumed).toBe(true);
    expect(rootStack()).toEqual(['HomeRoute', 'FoodOrderRoute']);
    expect(focusedStack()).toEqual(['OrderFoodRoute']);
    expect(screen.getByText('OrderFoodRoute')).toBeTruthy();
  });

  describe('for an address in the food section', () => {
    it('shows the login screen over home to a signed-out user, then the section', async () => {
      await openApp({ url: 'food/orderHistory' });
      expect(rootStack()).toEqual(['HomeRoute', 'LoginRoute']);
      expect(screen.queryByText('OrderHistoryRoute')).toBeNull();

      await navigate(() => fireEvent.press(screen.getByText(/^LoginPage/)));
      expect(rootStack()).toEqual(['HomeRoute', 'FoodOrderRoute']);
      expect(focusedStack()).toEqual(['OrderFoodRoute', 'OrderHistoryRoute']);
    });

    it('opens at once for a signed-in user', async () => {
      await openApp({ url: 'home/menu/food/orderHistory', signIn: 'signedIn' });
      expect(focusedNames()).toEqual([
        'HomeRoute',
        'MenuTab',
        'FoodOrderRoute',
        'OrderHistoryRoute',
      ]);
      expect(rootStack()).toEqual(['HomeRoute']);
    });

    it('waits for the stored sign-in to be read at start', async () => {
      const app = await openApp({ url: 'food/order', signIn: 'checking' });
      expect(screen.queryByText('OrderFoodRoute')).toBeNull();
      await app.finishCheck(storedToken);
      expect(rootStack()).toEqual(['FoodOrderRoute']);
      expect(screen.getByText('OrderFoodRoute')).toBeTruthy();
    });

    it.each(['food/cart', 'food/payment', 'food/orderDetails', 'food/empty-router-page'])(
      'a signed-out user at %s, whose screen needs what no address gives, ends on the menu',
      async (url) => {
        await openApp({ url });
        await navigate(() => fireEvent.press(screen.getByText(/^LoginPage/)));

        expect(rootStack()).toEqual(['HomeRoute', 'FoodOrderRoute']);
        expect(focusedStack()).toEqual(['OrderFoodRoute']);
        expect(screen.getByText('OrderFoodRoute')).toBeTruthy();
      },
    );
  });

  describe('a sign-out in the food section', () => {
    it.each<[string, string, string[]]>([
      ['the menu tab', 'home/menu/food/orderHistory', ['HomeRoute', 'MenuTab', 'MenuTabRoute']],
      ['the root stack', 'food/orderHistory', ['HomeRoute', 'MainTab', 'MainTabRoute']],
    ])('leaves it for home, from %s', async (_, url, focused) => {
      const app = await openApp({ url, signIn: 'signedIn' });
      expect(screen.getByText('OrderHistoryRoute')).toBeTruthy();

      await navigate(() => app.bloc.add(AuthEvent.logout()));

      expect(focusedNames()).toEqual(focused);
      expect(screen.queryByText('OrderHistoryRoute')).toBeNull();
    });
  });
});
