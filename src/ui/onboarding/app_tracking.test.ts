import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestAppTracking } from './app_tracking';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied' })),
}));

describe('requestAppTracking', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s shows the prompt %i time(s)', (platform, prompts) => {
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    requestAppTracking(platform);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });
});
