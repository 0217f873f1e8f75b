import AppMetrica from '@appmetrica/react-native-analytics';

import { appMetricaAnalytics } from './app_metrica_analytics';

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportUnhandledException: jest.fn() },
}));

const library = jest.mocked(AppMetrica);

beforeEach(() => jest.clearAllMocks());

it('activates with the key and crash reporting, leaving every other option alone', async () => {
  await appMetricaAnalytics.activate('demo-analytics-key');

  expect(library.activate).toHaveBeenCalledWith({
    apiKey: 'demo-analytics-key',
    crashReporting: true,
  });
});

it('reports an unhandled error under its type name, with its stack', () => {
  appMetricaAnalytics.reportUnhandledError({
    name: 'TypeError',
    message: 'boom',
    stack: 'at render (app.js:1:1)',
  });

  const reported = library.reportUnhandledException.mock.calls[0]?.[0];
  expect(reported?.name).toBe('TypeError');
  expect(reported?.message).toBe('boom');
  expect(reported?.stack).toBe('at render (app.js:1:1)');
});
