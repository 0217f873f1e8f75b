import { countModalLayer } from './modal_presence';

/** The keyboard and screen-reader side of one open sheet or dialog. */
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
 * Phones have no keyboard focus to hold: the navigators hide the screens below from screen
 * readers, the sheet's props make it modal, and the system back action closes it. What lies
 * beside the stacks learns of the sheet from `useModalOpen`. The web file beside this one does
 * the browser's part.
 */
export function openModalLayer(_node: unknown, _options: ModalLayerOptions): ModalLayer {
  let counted = false;
  const count = (active: boolean) => {
    if (active === counted) return;
    counted = active;
    countModalLayer(active ? 1 : -1);
  };
  return { setActive: count, release: () => count(false) };
}
