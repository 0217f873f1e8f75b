import '@/router/testing/screen_mocks';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appRouter } from '@/router/root_router';
import {
  HomeRoute,
  MatchDetailsRoute,
  MatchesTab,
  NewsRoute,
  TicketPurchaseRoute,
  TicketsTab,
} from '@/router/routes';
import {
  focusedNames,
  focusedStack,
  navigate,
  openApp,
  openHome,
  storedToken,
} from '@/router/testing/router_harness';
import { AuthEvent } from '@/ui/auth/bloc/auth_event';
import { settle } from '../../../test/fakes/auth_fakes';
import { logger, type LogEntry } from '@/utils/logger';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));

const tap = (label: string) =>
  navigate(() => fireEvent.press(screen.getByRole('tab', { name: label })));

function activeTab(): string | undefined {
  return focusedNames()[1];
}

describe('HomePage', () => {
  it('opens on the tab of the last child it is given, building no other tab', async () => {
    await openApp();
    await navigate(() => appRouter.push(HomeRoute([MatchesTab(), TicketsTab()])));
    expect(activeTab()).toBe('TicketsTab');
    expect(screen.getByText('TicketsTabRoute')).toBeTruthy();
    expect(screen.queryByText('MainTabRoute', { includeHiddenElements: true })).toBeNull();
  });

  it('stays on the main tab when the child is no tab', async () => {
    await openApp();
    await navigate(() => appRouter.push(HomeRoute([NewsRoute()])));
    expect(focusedNames()).toEqual(['HomeRoute', 'MainTab', 'MainTabRoute']);
  });

  it('shows the four bar items in order, the active one selected', async () => {
    await openHome();
    const labels = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(labels).toEqual(['Главная', 'Матчи', 'Билеты', 'Меню']);
    expect(screen.getByRole('tab', { name: 'Главная', selected: true })).toBeTruthy();
  });

  it('takes a tab back to its first screen when its item is tapped again', async () => {
    await openHome();
    await navigate(() => appRouter.push(NewsRoute()));
    await tap('Главная');
    expect(focusedStack()).toEqual(['MainTabRoute']);

    await tap('Матчи');
    await navigate(() => appRouter.push(MatchDetailsRoute({ matchId: '7' })));
    await tap('Главная');
    await tap('Матчи');
    expect(focusedStack()).toEqual(['MatchesTabRoute', 'MatchDetailsRoute']);
    await tap('Матчи');
    expect(focusedStack()).toEqual(['MatchesTabRoute']);
  });

  it('pops a tab made active by something else only on the second tap', async () => {
    await openHome();
    await navigate(() => appRouter.tabsRouter?.setActiveIndex(2));
    await navigate(() =>
      appRouter.push(TicketPurchaseRoute({ link: 'https://tickets.example/e/1' })),
    );
    await tap('Билеты');
    expect(focusedStack()).toEqual(['TicketsTabRoute', 'TicketPurchaseRoute']);
    await tap('Билеты');
    expect(focusedStack()).toEqual(['TicketsTabRoute']);
  });

  it('logs each tab shown, first as visited, then as re-visited', async () => {
    const lines: LogEntry[] = [];
    const stop = logger.listen((entry) => lines.push(entry));
    await openHome();
    await tap('Матчи');
    await tap('Главная');
    await tap('Главная');
    stop();
    expect(lines.filter((entry) => entry.message.startsWith('Tab route'))).toEqual([
      { level: 'debug', message: 'Tab route visited: MainTab' },
      { level: 'debug', message: 'Tab route visited: MatchesTab' },
      { level: 'debug', message: 'Tab route re-visited: MainTab' },
    ]);
  });

  it('loads the profile each time the user becomes signed in', async () => {
    const loadUser = jest.fn(async () => undefined);
    const { bloc } = await openHome({ profileLoader: { loadUser } });
    expect(loadUser).not.toHaveBeenCalled();
    await navigate(async () => {
      bloc.add(AuthEvent.login(storedToken, 42));
      await settle();
    });
    expect(loadUser).toHaveBeenCalledTimes(1);
  });
});
