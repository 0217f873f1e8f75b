import { extraValue } from './build_extra';
import { embeddedExtra } from './embedded_extra';

/** Settings fixed when the application is built, kept out of the code. */
export interface BuildSettings {
  /** The store service's application token; empty when the build gave none. */
  readonly appToken: string;
  /** Whether this build carries the control surface used by browser tests. */
  readonly testControls: boolean;
}

/** Settings read from an `extra` block given by a function, read anew on every access. */
export function buildSettingsFrom(extra: () => unknown): BuildSettings {
  return {
    get appToken(): string {
      const token = extraValue(extra(), 'appToken');
      return typeof token === 'string' ? token : '';
    },
    get testControls(): boolean {
      return extraValue(extra(), 'testControls') === true;
    },
  };
}

export const buildSettings: BuildSettings = buildSettingsFrom(embeddedExtra);
