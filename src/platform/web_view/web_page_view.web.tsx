import { createElement, useState, type SyntheticEvent } from 'react';

import { isWebAddress } from './web_address';
import type { WebPageViewProps } from './web_page_view_props';

const FRAME_STYLE = { border: 0, width: '100%', flex: 1 } as const;

/**
 * Scripts, forms and pop-ups that keep these limits; nothing inside may navigate the app.
 * Same-origin leaves each page its own origin: another origin's page keeps its cookies and still
 * cannot reach the app, and a page on the app's origin can be read for the payment's end. Such a
 * page could lift the sandbox, but it could read all the app keeps anyway.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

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
