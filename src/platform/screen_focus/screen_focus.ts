import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** A title's host view, as a ref holds it. */
export type TitleNode = NonNullable<Parameters<typeof findNodeHandle>[0]>;

/**
 * How the screen the user is on changed: a new one came (`push`, also a replace), one the
 * stack held before came back (`back`), another tab was chosen (`tab`), or a sheet opened or
 * closed over the same screen (`sheet`, whose focus the sheet keeps itself).
 */
export type ScreenChangeKind = 'push' | 'back' | 'tab' | 'sheet' | 'none';

export interface ScreenChange {
  readonly kind: ScreenChangeKind;
  /** The route key of the screen left, if any. */
  readonly from: string | undefined;
  /** The route key of the screen now on top. */
  readonly to: string | undefined;
}

// Phones: the screen reader's position cannot be read, so there is no opener to give focus
// back to; the system puts it on the screen that comes back. A new screen's title takes it
// once the screen has slid in, or the system's own move at the end of the slide would win.

const titles = new Map<string, TitleNode>();
const shown = new Set<string>();
let pending: string | undefined;

function focusTitle(key: string): boolean {
  const title = titles.get(key);
  const handle = title === undefined ? null : findNodeHandle(title);
  if (handle === null) return false;
  pending = undefined;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

export function screenChanged(change: ScreenChange, routeKeys: ReadonlySet<string>): void {
  for (const key of titles.keys()) if (!routeKeys.has(key)) titles.delete(key);
  for (const key of shown) if (!routeKeys.has(key)) shown.delete(key);
  pending = change.kind === 'push' ? change.to : undefined;
}

/** A screen's title view; the first one a screen draws is the one that takes focus. */
export function registerScreenTitle(key: string, title: TitleNode): () => void {
  if (!titles.has(key)) titles.set(key, title);
  // A screen whose content came after its slide ended.
  if (pending === key && shown.has(key)) focusTitle(key);
  return () => {
    if (titles.get(key) === title) titles.delete(key);
  };
}

/** The screen's slide has ended: a new screen's title takes the screen reader's focus. */
export function screenShown(key: string): void {
  shown.add(key);
  if (pending === key) focusTitle(key);
}

/** The element id of a screen's page on the web; phones have no use for it. */
export function screenNodeId(_routeKey: string): string | undefined {
  return undefined;
}

/** The page title on the web; a phone's screen has none to set. */
export function showScreenTitle(_title: string): void {}
