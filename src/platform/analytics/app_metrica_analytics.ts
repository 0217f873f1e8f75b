import AppMetrica from '@appmetrica/react-native-analytics';

import type { Analytics, UnhandledErrorReport } from './analytics';

export const appMetricaAnalytics: Analytics = {
  async activate(apiKey: string): Promise<void> {
    // Crash reporting is the one option switched on explicitly; the rest keep their defaults.
    AppMetrica.activate({ apiKey, crashReporting: true });
  },

  reportUnhandledError(report: UnhandledErrorReport): void {
    const error = new Error(report.message);
    error.name = report.name;
    if (report.stack !== undefined) error.stack = report.stack;
    AppMetrica.reportUnhandledException(error);
  },
};
