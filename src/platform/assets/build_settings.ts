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
  /** The club's pages on the social networks; a network the build gave none for is empty. */
  readonly socialLinks: SocialLinks;
}

export interface SocialLinks {
  readonly vk: string;
  readonly youtube: string;
  readonly tiktok: string;
  readonly telegram: string;
  readonly twitter: string;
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
    get socialLinks(): SocialLinks {
      const links = extraValue(extra(), 'socialLinks');
      const linkOf = (network: keyof SocialLinks): string => {
        const link = extraValue(links, network);
        return typeof link === 'string' ? link : '';
      };
      return {
        vk: linkOf('vk'),
        youtube: linkOf('youtube'),
        tiktok: linkOf('tiktok'),
        telegram: linkOf('telegram'),
        twitter: linkOf('twitter'),
      };
    },
  };
}

export const buildSettings: BuildSettings = buildSettingsFrom(embeddedExtra);
