import '@/router/testing/screen_mocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRouter } from './root_router';
import { sheetResults } from './testing/page_mocks';
import { currentPath, focusedStack, navigate, openHome } from './testing/router_harness';

jest.mock('@/ui/splash/splash_page', () => ({
  SplashPage: require('@/router/testing/page_mocks').namedPage('SplashPage'),
}));
jest.mock('@/router/testing/route_placeholder', () => ({
  RoutePlaceholder: require('@/router/testing/page_mocks').SheetOpeningPage,
}));

const press = (label: string) => navigate(() => fireEvent.press(screen.getByText(label)));

async function openSheet(): Promise<void> {
  await openHome();
  // Sheets of an earlier test end when this container takes over.
  sheetResults.length = 0;
  await press('Open sheet');
  expect(screen.getByText('In the sheet')).toBeTruthy();
}

async function closed(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('In the sheet')).toBeNull());
}

/** A slow drag of the bar by `dy` points: grant, one move, release. */
function dragBar(dy: number): void {
  const bar = screen.getByTestId('sheet-drag-bar');
  const event = (pageY: number, previousPageY: number, time: number) => ({
    nativeEvent: { pageX: 0, pageY, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  fireEvent(bar, 'responderGrant', event(0, 0, 1));
  fireEvent(bar, 'responderMove', event(dy, 0, 1000));
  fireEvent(bar, 'responderRelease', event(dy, dy, 1001));
}

describe('modal sheets', () => {
  it('open in the caller’s stack and keep its address', async () => {
    await openSheet();
    expect(focusedStack()).toEqual(['MainTabRoute', 'SheetRoute']);
    expect(currentPath()).toBe('/home/main');
  });

  it('complete with the value the content closes them with', async () => {
    await openSheet();
    await press('Choose');
    await closed();
    expect(sheetResults).toEqual(['chosen']);
    expect(focusedStack()).toEqual(['MainTabRoute']);
  });

  it('close without a value on a tap on the dark ground', async () => {
    await openSheet();
    // Hidden from screen readers: it is only a tap target.
    const ground = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    await navigate(() => fireEvent.press(ground));
    await closed();
    expect(sheetResults).toStrictEqual([undefined]);
  });

  it('close without a value on the screen reader’s escape gesture', async () => {
    await openSheet();
    // Sent to what has the screen reader's focus, it reaches the sheet's frame.
    await navigate(() => fireEvent(screen.getByText('In the sheet'), 'accessibilityEscape'));
    await closed();
    expect(sheetResults).toEqual([undefined]);
  });

  const mainTab = () => screen.queryByRole('tab', { name: 'Главная' });

  it('are the only thing a screen reader reaches until they close', async () => {
    await openSheet();
    expect(screen.queryByText('Open sheet')).toBeNull();
    expect(mainTab()).toBeNull();
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    await press('Choose');
    await closed();
    expect(screen.getByText('Open sheet')).toBeTruthy();
    expect(mainTab()).toBeTruthy();
  });

  it('close when the bar is dragged down far enough', async () => {
    await openSheet();
    await navigate(() => dragBar(30));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('In the sheet')).toBeTruthy();
    await navigate(() => dragBar(120));
    await closed();
    expect(sheetResults).toStrictEqual([undefined]);
  });

  it('stay below a screen pushed from inside them; back returns to the sheet', async () => {
    await openSheet();
    await press('Read news');
    expect(focusedStack()).toEqual(['MainTabRoute', 'SheetRoute', 'NewsRoute']);
    expect(mainTab()).toBeTruthy();
    await navigate(() => appRouter.pop());
    expect(focusedStack()).toEqual(['MainTabRoute', 'SheetRoute']);
    expect(screen.getByText('In the sheet')).toBeTruthy();
    expect(mainTab()).toBeNull();
  });

  it('carry the shared error dialog of a screen', async () => {
    await openHome();
    await press('Open error');
    expect(focusedStack()).toEqual(['MainTabRoute', 'SheetRoute']);
    await press('Перезагрузить');
    await waitFor(() => expect(focusedStack()).toEqual(['MainTabRoute']));
  });
});
