/** The keyboard side of one open sheet or dialog. */
export interface ModalLayer {
  /** Whether the layer is the screen the user is on (false while a screen covers it). */
  setActive(active: boolean): void;
  /** The layer is gone; focus goes back to what had it when the layer opened. */
  release(): void;
}

export interface ModalLayerOptions {
  /** Escape on the layer on top. */
  readonly onEscape: () => void;
}

/**
 * Phones have no keyboard focus to hold: screen readers keep to the sheet through its
 * accessibility props and the system back action closes it. The web file beside this one
 * does the browser's part.
 */
export function openModalLayer(_node: unknown, _options: ModalLayerOptions): ModalLayer {
  return { setActive: () => undefined, release: () => undefined };
}
