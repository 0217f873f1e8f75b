import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';

import { UrlUtils } from '@/utils/url_utils';
import { logger } from '@/utils/logger';

import { appFontMap, interFontFamily } from '../theme/app_fonts';
import { appTheme } from '../theme/app_theme';
import { HtmlCallbacksContext, type HtmlCallbacks } from './html_callbacks';
import { ImageRenderer } from './html_image_renderer';
import { LinkRenderer } from './html_link_renderer';
import { sanitizeDocument } from './html_safety';

export interface SafeHtmlProps {
  readonly html: string;
  readonly contentWidth: number;
  /** The address of a picture from its element's `src`; an empty text draws no picture. */
  readonly imageUrl: (src: string) => string;
  readonly onImageError?: (error: Error) => void;
  /** Links are drawn as text and do nothing when tapped. */
  readonly inertLinks?: boolean;
  /** Opens a web, mail or phone link; other links never reach it. */
  readonly onLinkPress?: (href: string) => void;
  readonly baseStyle?: MixedStyleDeclaration;
}

// Stable for the life of the module: the library rebuilds its engine when these change.
const DOM_VISITORS: DomVisitorCallbacks = { onDocument: sanitizeDocument };
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(appFontMap)];
const RENDERERS = { img: ImageRenderer, a: LinkRenderer };
const BOLD = { fontFamily: interFontFamily(700) };
const TAGS_STYLES: MixedStyleRecord = { b: BOLD, strong: BOLD };
const DEFAULT_BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: interFontFamily(400),
  fontSize: appTheme.textTheme.bodyLarge.fontSize,
  color: appTheme.textTheme.bodyLarge.color,
};
const IMAGE_LABEL = 'Изображение';

function openUrl(href: string): void {
  void UrlUtils.openUrl(href);
}

function refuseLink(href: string): void {
  // Only the scheme: the rest of a refused address is outside input of unknown content.
  const scheme = /^([^:/?#]*):/.exec(href)?.[1] ?? 'relative';
  logger.info(`Link not opened: ${scheme.slice(0, 20)}`);
}

function ignoreImageError(): void {}

/**
 * Service HTML as native elements only: code, styles, frames and embedded objects never run or
 * show as such, event handlers are stripped, every element with a source is a picture, and links
 * open only web, mail and phone addresses.
 */
export function SafeHtml({
  html,
  contentWidth,
  imageUrl,
  onImageError = ignoreImageError,
  inertLinks = false,
  onLinkPress = openUrl,
  baseStyle = DEFAULT_BASE_STYLE,
}: SafeHtmlProps) {
  const callbacks = useMemo<HtmlCallbacks>(
    () => ({
      contentWidth,
      imageUrl,
      onImageError,
      onLinkPress: inertLinks ? undefined : onLinkPress,
      onLinkRefused: refuseLink,
      imageLabel: IMAGE_LABEL,
    }),
    [contentWidth, imageUrl, onImageError, inertLinks, onLinkPress],
  );
  // A new source object re-parses the document.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HtmlCallbacksContext.Provider value={callbacks}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        domVisitors={DOM_VISITORS}
        renderers={RENDERERS}
        systemFonts={SYSTEM_FONTS}
        tagsStyles={TAGS_STYLES}
        baseStyle={baseStyle}
      />
    </HtmlCallbacksContext.Provider>
  );
}
