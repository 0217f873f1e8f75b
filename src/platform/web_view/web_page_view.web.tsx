import { createElement, useState, type SyntheticEvent } from 'react';

import { isWebAddress } from './web_address';
import type { WebPageViewProps } from './web_page_view_props';

const FRAME_STYLE = { border: 0, width: '100%', flex: 1 } as const;

/**
 * Scripts and forms for the store's and the ticketing service's pages; pop-ups keep every limit
 * of the frame, and nothing inside may navigate the app itself. Same-origin keeps each page on
 * its own origin rather than an opaque one: a page of another origin keeps its cookies and still
 * cannot reach the app, and only so can the app read the address of a page on its own origin,
 * which is how a payment's end is seen. A page on the app's own origin could lift these limits,
 * as it could read everything the app keeps anyway; that origin serves only the app and its
 * services.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

/** The address the frame shows, when the browser lets the application read it. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}

/** The embedded web page on the web build: a frame, without any channel to the page. */
export function WebPageView({
  uri,
  onNavigation,
  onPageStarted,
  accessibilityLabel,
  testID,
}: WebPageViewProps) {
  const [stopped, setStopped] = useState(false);
  if (!isWebAddress(uri)) return null;
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = frameAddress(event.currentTarget);
    if (address === undefined) return;
    onPageStarted?.(address);
    if (onNavigation?.(address) === false) setStopped(true);
  };
  return createElement('iframe', {
    src: stopped ? 'about:blank' : uri,
    title: accessibilityLabel,
    'data-testid': testID,
    onLoad,
    sandbox: FRAME_SANDBOX,
    style: FRAME_STYLE,
  });
}
