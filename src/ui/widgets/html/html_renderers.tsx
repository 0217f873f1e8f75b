import type { CustomBlockRenderer, CustomMixedRenderer } from '@native-html/render';
import { createContext, useContext } from 'react';

import { declaredAspectRatio, HtmlImage } from './html_image';
import { openableLinkScheme } from './html_safety';

/** What the renderers of one HTML body call back; set by `SafeHtml`. */
export interface HtmlCallbacks {
  readonly contentWidth: number;
  readonly imageUrl: (src: string) => string;
  readonly onImageError: (error: Error) => void;
  /** Undefined makes links inert. */
  readonly onLinkPress: ((href: string) => void) | undefined;
  readonly onLinkRefused: (href: string) => void;
  readonly imageLabel: string;
}

export const HtmlCallbacksContext = createContext<HtmlCallbacks | null>(null);

function useCallbacks(): HtmlCallbacks {
  const callbacks = useContext(HtmlCallbacksContext);
  if (callbacks === null) throw new Error('HTML renderers need HtmlCallbacksContext');
  return callbacks;
}

/** Draws every element left with a source (they all became `img`) through the image callback. */
export const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ tnode }) {
  const { contentWidth, imageUrl, onImageError, imageLabel } = useCallbacks();
  const { src, alt, width, height } = tnode.attributes;
  const uri = src === undefined || src === '' ? '' : imageUrl(src);
  return (
    <HtmlImage
      uri={uri}
      width={contentWidth}
      declaredRatio={declaredAspectRatio(width, height)}
      label={alt !== undefined && alt !== '' ? alt : imageLabel}
      onError={onImageError}
    />
  );
};

/**
 * A link opens only web, mail and phone addresses; any other tap is refused. The library's own
 * link handling (which would hand any address to the platform) is never used.
 */
export const LinkRenderer: CustomMixedRenderer = function LinkRenderer({
  TDefaultRenderer,
  ...props
}) {
  const { onLinkPress, onLinkRefused } = useCallbacks();
  const href = props.tnode.attributes.href ?? '';
  if (onLinkPress === undefined || href === '') {
    return <TDefaultRenderer {...props} onPress={undefined} nativeProps={INERT_PROPS} />;
  }
  const onPress = () => {
    if (openableLinkScheme(href) === null) onLinkRefused(href);
    else onLinkPress(href);
  };
  return <TDefaultRenderer {...props} onPress={onPress} />;
};

const INERT_PROPS = { accessibilityRole: 'text' } as const;
