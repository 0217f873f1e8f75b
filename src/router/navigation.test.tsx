import '@/router/testing/screen_mocks';
import { screen } from '@testing-library/react-native';

import { appRouter } from './root_router';
import {
  ChangePasswordRoute,
  HomeRoute,
  LoginRoute,
  MainTab,
  MainTabRoute,
  NewsDetailsRoute,
  NewsRoute,
} from './routes';
import {
  currentPath,
  focusedNames,
  focusedStack,
  navigate,
  openApp,
  openHome,
  rootStack,
} from './testing/router_harness';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/ui/login/login_page', () => ({
  LoginPage: require('@/router/testing/page_mocks').FakeLoginPage,
}));
jest.mock('@/ui/forget_password/change_password_page', () => ({
  ChangePasswordPage: require('@/router/testing/page_mocks').namedPage('ChangePasswordPage'),
}));

/** Every param value in the state, nested states included. */
function paramValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(paramValues);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([name, item]) =>
    name === 'params' && typeof item === 'object' && item !== null
      ? Object.entries(item).flatMap(([key, param]) =>
          key === 'state' ? paramValues(param) : [param],
        )
      : paramValues(item),
  );
}

describe('the router', () => {
  it('starts on the splash and replaces the root stack with home', async () => {
    await openApp();
    expect(focusedNames()).toEqual(['SplashRoute']);
    await navigate(() => appRouter.replaceAll([HomeRoute()]));
    expect(rootStack()).toEqual(['HomeRoute']);
    expect(focusedNames()).toEqual(['HomeRoute', 'MainTab', 'MainTabRoute']);
    expect(screen.getByText('MainTabRoute')).toBeTruthy();
  });

  it('pushes onto the stack of the focused tab', async () => {
    await openHome();
    await navigate(() => appRouter.push(NewsRoute()));
    expect(focusedStack()).toEqual(['MainTabRoute', 'NewsRoute']);
    expect(currentPath()).toBe('/home/main/news');
  });

  it('keeps arguments out of the navigation state and the address', async () => {
    await openApp();
    await navigate(() =>
      appRouter.push(LoginRoute({ initialEmail: 'fan@club.ru', onSuccess: () => undefined })),
    );
    expect(screen.getByText('LoginPage fan@club.ru')).toBeTruthy();
    expect(currentPath()).toBe('/login');
    await navigate(() =>
      appRouter.push(ChangePasswordRoute({ email: 'fan@club.ru', checkWord: 'secret-word' })),
    );
    expect(currentPath()).toBe('/changePassword');
    const values = paramValues(appRouter.navigation.getRootState());
    expect(values.length).toBeGreaterThan(0);
    expect(values.every((value) => typeof value === 'string')).toBe(true);
    expect(JSON.stringify(appRouter.navigation.getRootState())).not.toMatch(/fan@club|secret-word/);
  });

  it('opens a home entry with the given tab stack', async () => {
    await openApp();
    await navigate(() =>
      appRouter.push(
        HomeRoute([MainTab([MainTabRoute(), NewsDetailsRoute({ season: 's1', newsName: 'n1' })])]),
      ),
    );
    expect(rootStack()).toEqual(['SplashRoute', 'HomeRoute']);
    expect(focusedStack()).toEqual(['MainTabRoute', 'NewsDetailsRoute']);
    expect(currentPath()).toBe('/home/main/news/s1/n1');
  });

  it('completes a push with the value the route is closed with', async () => {
    await openHome();
    let closedWith: unknown = 'open';
    await navigate(() => {
      void appRouter.push(NewsRoute()).then((value) => (closedWith = value));
    });
    expect(closedWith).toBe('open');
    await navigate(() => appRouter.pop('read'));
    expect(closedWith).toBe('read');
    expect(focusedStack()).toEqual(['MainTabRoute']);
  });

  it('navigates back to a route its stack holds, removing the screens above', async () => {
    await openHome();
    await navigate(() => appRouter.push(NewsRoute()));
    await navigate(() => appRouter.push(NewsDetailsRoute({ season: 's', newsName: 'a' })));
    await navigate(() => appRouter.navigate(NewsRoute()));
    expect(focusedStack()).toEqual(['MainTabRoute', 'NewsRoute']);
    await navigate(() => appRouter.navigate(NewsDetailsRoute({ season: 's', newsName: 'b' })));
    expect(focusedStack()).toEqual(['MainTabRoute', 'NewsRoute', 'NewsDetailsRoute']);
  });

  it('tells whether a screen can be closed', async () => {
    await openHome();
    expect(appRouter.canPop()).toBe(false);
    expect(appRouter.maybePop()).toBe(false);
    await navigate(() => appRouter.push(NewsRoute()));
    expect(appRouter.canPop()).toBe(true);
  });

  describe('opened by address', () => {
    it.each<[string, string[], string]>([
      ['home/main/textTranslation', ['HomeRoute', 'MainTab', 'MainTabRoute'], 'MainTabRoute'],
      ['home/tickets/purchase', ['HomeRoute', 'TicketsTab', 'TicketsTabRoute'], 'TicketsTabRoute'],
      ['codeInput', ['HomeRoute', 'MainTab', 'MainTabRoute'], 'MainTabRoute'],
      ['welcome', ['HomeRoute', 'MainTab', 'MainTabRoute'], 'MainTabRoute'],
      ['login', ['LoginRoute'], 'LoginPage'],
      [
        'home/menu/player/p-9',
        ['HomeRoute', 'MenuTab', 'PlayerDetailsRoute'],
        'PlayerDetailsRoute',
      ],
    ])('%s without its record shows %j', async (url, names, text) => {
      await openApp({ url });
      expect(focusedNames()).toEqual(names);
      expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    });
  });
});
