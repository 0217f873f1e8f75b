import type { ReactNode } from 'react';

/**
 * What a modal sheet shows: an element, or a function given `close`, which closes the sheet
 * with a value for the caller.
 */
export type SheetContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

export interface SheetOptions {
  /** Fill the height of the screen instead of fitting the content. */
  readonly expand?: boolean;
}

/** One shown sheet: its content and the caller's pending result. */
export class SheetRequest {
  private constructor(
    readonly expand: boolean,
    private readonly build: (dismiss: () => void) => ReactNode,
    private readonly settleEmpty: () => void,
  ) {}

  static create<T>(
    content: SheetContent<T>,
    options: SheetOptions,
    resolve: (value: T | undefined) => void,
  ): SheetRequest {
    let settled = false;
    const settle = (value: T | undefined): void => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const build = (dismiss: () => void): ReactNode =>
      typeof content === 'function'
        ? content((value?: T) => {
            settle(value);
            dismiss();
          })
        : content;
    return new SheetRequest(options.expand ?? false, build, () => settle(undefined));
  }

  /** The content, with `dismiss` animating the sheet away. */
  render(dismiss: () => void): ReactNode {
    return this.build(dismiss);
  }

  /** The sheet is gone; a caller still waiting gets no value. */
  closed(): void {
    this.settleEmpty();
  }
}
