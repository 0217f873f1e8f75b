import { HEADING_SELECTOR } from '../dom_selectors';
import type { ScreenChange, TitleNode } from './screen_focus';

// Where focus goes on a change of screen: the new screen's heading on a push, the control that
// opened a screen when the user comes back to it. A tab switch leaves focus on the tab.

/** The last element that had focus on each screen, by route key: its opener once it is left. */
const lastFocused = new Map<string, Element>();
let current: string | undefined;
let listening = false;
let waiting: MutationObserver | undefined;

function onFocusIn(event: FocusEvent): void {
  if (current !== undefined && event.target instanceof Element) {
    lastFocused.set(current, event.target);
  }
}

/** The element a screen's page is drawn in (see `screenNodeId`). */
const screenNode = (key: string): HTMLElement | null => document.getElementById(screenNodeId(key));

export function screenNodeId(routeKey: string): string {
  return `screen-${routeKey}`;
}

const usable = (element: Element | undefined): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element.closest('[inert], [aria-hidden="true"]') === null;

/** Whether focus is lost or still on the screen just left, so it is ours to move. */
function focusIsAdrift(left: string | undefined): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) return true;
  const leftNode = left === undefined ? null : screenNode(left);
  return leftNode?.contains(active) === true || !usable(active);
}

function focusHeading(screen: HTMLElement, heading: Element): void {
  if (!(heading instanceof HTMLElement)) return;
  // A heading takes focus from the script only; it stays out of the Tab order.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  if (document.activeElement !== heading) screen.focus({ preventScroll: true });
}

/**
 * Focuses the first heading of the screen; while the screen has none yet (its content still
 * loads), the screen itself holds focus and the heading takes it when it comes.
 */
function focusTitleOf(key: string): void {
  const screen = screenNode(key);
  if (screen === null) return;
  const heading = screen.querySelector(HEADING_SELECTOR);
  if (heading !== null) {
    focusHeading(screen, heading);
    return;
  }
  screen.tabIndex = -1;
  screen.style.outline = 'none';
  screen.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    const late = screen.querySelector(HEADING_SELECTOR);
    if (late === null) return;
    observer.disconnect();
    if (document.activeElement === screen) focusHeading(screen, late);
  });
  observer.observe(screen, { childList: true, subtree: true });
  waiting = observer;
}

export function screenChanged(change: ScreenChange, routeKeys: ReadonlySet<string>): void {
  if (!listening) {
    document.addEventListener('focusin', onFocusIn, true);
    listening = true;
  }
  waiting?.disconnect();
  waiting = undefined;
  current = change.to;
  for (const key of lastFocused.keys()) if (!routeKeys.has(key)) lastFocused.delete(key);
  const { kind, from, to } = change;
  if (to === undefined || kind === 'none' || kind === 'sheet') return;
  if (!focusIsAdrift(from)) return;
  if (kind === 'back') {
    const opener = lastFocused.get(to);
    if (usable(opener)) {
      opener.focus({ preventScroll: false });
      if (document.activeElement === opener) return;
    }
  }
  focusTitleOf(to);
}

/** The web finds a screen's heading in the page; titles need not be told. */
export function registerScreenTitle(_key: string, _title: TitleNode): () => void {
  return () => undefined;
}

export function screenShown(_key: string): void {}

export function showScreenTitle(title: string): void {
  document.title = title;
}
