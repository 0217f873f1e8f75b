/** A key press as the web build hands it to `onKeyDown`; phones send none. */
export interface WebKeyPress {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}
