import { setUncaughtErrorHandler } from '@/platform/state/bloc_observer';

/**
 * The errors the state holders throw on as uncaught, gathered afresh for each test of the file
 * (or describe block) that calls this.
 */
export function recordUncaughtErrors(): readonly unknown[] {
  const errors: unknown[] = [];
  beforeEach(() => {
    errors.length = 0;
    setUncaughtErrorHandler((error) => errors.push(error));
  });
  afterEach(() => setUncaughtErrorHandler(null));
  return errors;
}
