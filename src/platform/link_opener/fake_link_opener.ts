import type { LinkOpener } from './link_opener';

export type OpenedLink = { via: 'browser' | 'external'; url: string };

/** Records what was opened; each step can be made to refuse or fail. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: OpenedLink[] = [];
  readonly checked: string[] = [];

  constructor(
    private readonly behaviour: {
      canOpen?: boolean;
      canOpenFails?: boolean;
      openFails?: boolean;
    } = {},
  ) {}

  async openInBrowser(url: string): Promise<void> {
    this.record('browser', url);
  }

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    if (this.behaviour.canOpenFails === true) throw new Error('check failed');
    return this.behaviour.canOpen ?? true;
  }

  async openExternally(url: string): Promise<void> {
    this.record('external', url);
  }

  private record(via: OpenedLink['via'], url: string): void {
    if (this.behaviour.openFails === true) throw new Error('open failed');
    this.opened.push({ via, url });
  }
}
