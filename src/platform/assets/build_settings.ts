import { extraValue } from './build_extra';
import { embeddedExtra } from './embedded_extra';

/** Settings fixed when the application is built, kept out of the code. */
export interface BuildSettings {
  /** The store service's application token; empty when the build gave none. */
  readonly appToken: string;
  /** Whether this build carries the control surface used by browser tests. */
  readonly testControls: boolean;
  /** The ticketing service's event shop (scheme and host, no trailing "/"); empty when none. */
  readonly ticketingUrl: string;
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
    get ticketingUrl(): string {
      const url = extraValue(extra(), 'ticketingUrl');
      return typeof url === 'string' ? url.replace(/\/+$/, '') : '';
    },
  };
}

export const buildSettings: BuildSettings = buildSettingsFrom(embeddedExtra);
