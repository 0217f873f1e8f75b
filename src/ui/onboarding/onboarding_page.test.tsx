import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Dimensions } from 'react-native';

import { settingsRepositoryToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import { FakeSettingsRepository } from '../../../test/fakes/repository_fakes';
import { recordingRouter } from '../../../test/fakes/recording_router';

import { OnboardingFinishPage } from './onboarding_finish_page';
import { OnboardingPage } from './onboarding_page';

jest.mock('@/router/router_context', () => ({
  useRouter: () => jest.requireActual('../../../test/fakes/recording_router').recordingRouter,
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => new Promise(() => {})),
}));

const trackingPrompts = jest.mocked(requestTrackingPermissionsAsync);
let settings: FakeSettingsRepository;

async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

function currentSlide(): number {
  const dots = screen.getAllByRole('tab', { name: /^Слайд/ });
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected === true);
}

beforeEach(() => {
  jest.useFakeTimers();
  trackingPrompts.mockClear();
  recordingRouter.reset();
  settings = new FakeSettingsRepository();
  sl.registerFactory(settingsRepositoryToken, () => settings);
});

afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('OnboardingPage', () => {
  it('"Далее" moves one slide on, and on the last slide opens the closing screen', async () => {
    render(<OnboardingPage />);
    expect(screen.getByText('Покупай билеты')).toBeTruthy();

    await press('Далее');
    await wait(100);
    expect(currentSlide()).toBe(1);
    expect(screen.getByText('Матч-центр')).toBeTruthy();

    await press('Далее');
    await wait(100);
    expect(currentSlide()).toBe(2);
    expect(recordingRouter.log).toEqual([]);
    expect(settings.isOnboardingCompleted).toBe(false);

    await press('Далее');

    expect(recordingRouter.log).toEqual(['push OnboardingFinishRoute']);
    expect(settings.isOnboardingCompleted).toBe(true);
    expect(trackingPrompts).toHaveBeenCalledTimes(1);
  });

  it('never opens the closing screen while a swipe has left it between two slides', async () => {
    render(<OnboardingPage />);
    const width = Dimensions.get('window').width;
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: { contentOffset: { x: 1.5 * width, y: 0 } },
    });

    await press('Далее');

    expect(recordingRouter.log).toEqual([]);
    expect(settings.isOnboardingCompleted).toBe(false);
    // It moved on to the last slide instead, where the next press leaves.
    await wait(100);
    await press('Далее');
    expect(recordingRouter.log).toEqual(['push OnboardingFinishRoute']);
  });

  it('a tapped dot moves straight to its slide', async () => {
    render(<OnboardingPage />);

    fireEvent.press(screen.getByRole('tab', { name: 'Слайд 3 из 3' }));
    await act(async () => {});
    await wait(400);

    expect(currentSlide()).toBe(2);
    await press('Далее');
    expect(recordingRouter.log).toEqual(['push OnboardingFinishRoute']);
  });

  it('"Пропустить" marks the slides seen and replaces everything by home', async () => {
    render(<OnboardingPage />);

    await press('Пропустить');

    expect(settings.isOnboardingCompleted).toBe(true);
    expect(recordingRouter.log).toEqual(['replaceAll HomeRoute']);
    expect(trackingPrompts).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingFinishPage', () => {
  it.each([
    ['Авторизоваться', 'push LoginRoute'],
    ['Позже', 'replaceAll HomeRoute'],
  ])('"%s" gives %s and writes no flag', async (label, expected) => {
    render(<OnboardingFinishPage />);
    expect(screen.getByText('Стань частью команды!')).toBeTruthy();

    await press(label);

    expect(recordingRouter.log).toEqual([expected]);
    expect(settings.isOnboardingCompleted).toBe(false);
  });
});
