import '@/router/testing/screen_mocks';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedStack, navigate, openApp } from './testing/router_harness';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/router/testing/route_placeholder', () => ({
  RoutePlaceholder: require('@/router/testing/page_mocks').FailingLoadPage,
}));

describe('a sheet asked for by a screen of the first state', () => {
  it.each<[string, string]>([
    ['home/matches', 'MatchesTabRoute'],
    ['home/main', 'MainTabRoute'],
  ])('at %s is shown in that screen’s stack once the router is ready', async (url, page) => {
    await openApp({ url });
    await waitFor(() => expect(focusedStack()).toEqual([page, 'SheetRoute']));
    expect(screen.getByText('Перезагрузить')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Перезагрузить')));
    await waitFor(() => expect(focusedStack()).toEqual([page]));
  });
});
