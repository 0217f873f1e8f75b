import { createContext, useContext } from 'react';

/** What the renderers of one HTML body call back; set by `SafeHtml`. */
export interface HtmlCallbacks {
  readonly contentWidth: number;
  readonly imageUrl: (src: string) => string;
  /** Called with the address of a picture that did not load. */
  readonly onImageError: (uri: string) => void;
  /** Undefined makes links inert. */
  readonly onLinkPress: ((href: string) => void) | undefined;
  readonly onLinkRefused: (href: string) => void;
  readonly imageLabel: string;
}

export const HtmlCallbacksContext = createContext<HtmlCallbacks | null>(null);

export function useHtmlCallbacks(): HtmlCallbacks {
  const callbacks = useContext(HtmlCallbacksContext);
  if (callbacks === null) throw new Error('HTML renderers need HtmlCallbacksContext');
  return callbacks;
}
