import type { ReactNode } from 'react';

/** One tab of `AppTabsWidget`: its label and the page under it. */
export class TabContentModel {
  constructor(
    readonly title: string,
    readonly content: ReactNode,
  ) {}
}
