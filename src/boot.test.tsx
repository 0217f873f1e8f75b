import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { createBoot } from './boot';
import { ErrorHookSlots } from './platform/error_hooks/error_hooks';

// The build's own facilities are never reached here; each test passes its hooks.
jest.mock('./platform/facilities/app_facilities', () => ({ appFacilities: jest.fn() }));
// The real root needs the whole wiring; a stand-in shows when it is mounted. Each view notes
// its renders in the order they happen.
const rendered: string[] = [];
jest.mock('./ui/kerva_app', () => {
  const { Text } = require('react-native');
  return {
    KervaApp: () => {
      rendered.push('app');
      return <Text>ZEL Kerva</Text>;
    },
  };
});
jest.mock('./ui/splash/still_splash', () => {
  const { Text } = require('react-native');
  return {
    StillSplash: () => {
      rendered.push('still');
      return <Text>still</Text>;
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

function controlledStart() {
  const control = {
    runs: 0,
    showRoot: () => undefined as void,
    fail: (_error: Error) => undefined as void,
  };
  const start = (showRoot: () => void) =>
    new Promise<void>((resolve, reject) => {
      control.runs += 1;
      control.showRoot = () => {
        showRoot();
        resolve();
      };
      control.fail = reject;
    });
  return { control, start };
}

beforeEach(() => {
  jest.mocked(SplashScreen.hideAsync).mockClear();
  rendered.length = 0;
});

describe('Boot', () => {
  it('keeps the splash and shows nothing until start-up shows the root', async () => {
    const { control, start } = controlledStart();
    const Boot = createBoot(start, () => new ErrorHookSlots());
    render(<Boot />);

    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => control.showRoot());

    expect(screen.getByText('ZEL Kerva')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows no root after a failed start-up and hands the error to the uncaught-error hook', async () => {
    const { control, start } = controlledStart();
    const hooks = new ErrorHookSlots();
    const seen: unknown[] = [];
    hooks.setUncaughtErrorHandler((error) => seen.push(error) > 0);
    const Boot = createBoot(start, () => hooks);
    render(<Boot />);
    const error = new Error('config missing');

    await act(async () => control.fail(error));

    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(seen).toEqual([error]);
  });

  it('runs start-up once however often it is mounted', async () => {
    const { control, start } = controlledStart();
    const Boot = createBoot(start, () => new ErrorHookSlots());
    const first = render(<Boot />);
    first.unmount();
    render(<Boot />);

    await act(async () => control.showRoot());

    expect(control.runs).toBe(1);
    expect(screen.getByText('ZEL Kerva')).toBeTruthy();
  });

  it.each([
    [
      'on the splash shows its still frame first, then the application over it',
      true,
      ['still', 'app'],
    ],
    ['elsewhere shows the application at once', false, ['app']],
  ])('a start that opens %s', async (_name, opensOnSplash, order) => {
    const { control, start } = controlledStart();
    const Boot = createBoot(
      start,
      () => new ErrorHookSlots(),
      undefined,
      () => opensOnSplash,
    );
    render(<Boot />);

    await act(async () => control.showRoot());

    expect([...new Set(rendered)]).toEqual(order);
    expect(screen.getByText('ZEL Kerva')).toBeTruthy();
    expect(screen.queryByText('still')).toBeNull();
  });

  it('shows the still frame once a run: a root built again opens the application', async () => {
    const { control, start } = controlledStart();
    const Boot = createBoot(
      start,
      () => new ErrorHookSlots(),
      undefined,
      () => true,
    );
    const first = render(<Boot />);
    await act(async () => control.showRoot());
    first.unmount();
    rendered.length = 0;

    render(<Boot />);

    expect(rendered[0]).toBe('app');
    expect(screen.queryByText('still')).toBeNull();
  });
});
