import RenderHTML, {
  defaultSystemFonts,
  TRenderEngine,
  type Document,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo } from 'react';

import { UrlUtils } from '@/utils/url_utils';
import { logger } from '@/utils/logger';

import { appFontMap, interFontFamily } from '../theme/app_fonts';
import { appTheme } from '../theme/app_theme';
import { HtmlCallbacksContext, type HtmlCallbacks } from './html_callbacks';
import { logImageFailure } from './html_image_failures';
import { ImageRenderer } from './html_image_renderer';
import { LinkRenderer } from './html_link_renderer';
import { HtmlPlainText } from './html_plain_text';
import { paragraphsOf, sanitizeDocument } from './html_safety';
import { markupText, splitMarkup } from './html_text';

export interface SafeHtmlProps {
  readonly html: string;
  readonly contentWidth: number;
  /** The address of a picture from its element's `src`; an empty text draws no picture. */
  readonly imageUrl: (src: string) => string;
  /** Links are drawn as text and do nothing when tapped. */
  readonly inertLinks?: boolean;
  /** Opens a web, mail or phone link; other links never reach it. */
  readonly onLinkPress?: (href: string) => void;
  readonly baseStyle?: MixedStyleDeclaration;
}

// Stable for the life of the module: the library rebuilds its engine when these change.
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

// Only parses; the renderer's own engine builds the tree from the bounded document.
let parser: TRenderEngine | null = null;

interface BoundedBody {
  readonly dom: Document;
  /** Paragraphs of what the renderer is not given. */
  readonly rest: readonly string[];
}

/** The body as a sanitized document the renderer can take, and the rest of it as text. */
function boundBody(html: string): BoundedBody {
  parser ??= new TRenderEngine();
  const [head, tail] = splitMarkup(html);
  const dom = parser.parseDocument(head);
  const cut = sanitizeDocument(dom);
  const rest = tail === '' ? cut : [...cut, ...paragraphsOf(markupText(tail))];
  return { dom, rest };
}

function openUrl(href: string): void {
  void UrlUtils.openUrl(href);
}

function refuseLink(href: string): void {
  // Only the scheme: the rest of a refused address is outside input of unknown content.
  const scheme = /^([^:/?#]*):/.exec(href)?.[1] ?? 'relative';
  logger.info(`Link not opened: ${scheme.slice(0, 20)}`);
}

/**
 * Service HTML as native elements only: code, styles, frames, media and embedded objects never
 * run or show as such, event handlers are stripped, only images are pictures, and links open
 * only web, mail and phone addresses. Markup past the renderer's bounds is shown as plain text.
 */
export function HtmlBody({
  html,
  contentWidth,
  imageUrl,
  inertLinks = false,
  onLinkPress = openUrl,
  baseStyle = DEFAULT_BASE_STYLE,
}: SafeHtmlProps) {
  const callbacks = useMemo<HtmlCallbacks>(
    () => ({
      contentWidth,
      imageUrl,
      onImageError: logImageFailure,
      onLinkPress: inertLinks ? undefined : onLinkPress,
      onLinkRefused: refuseLink,
      imageLabel: IMAGE_LABEL,
    }),
    [contentWidth, imageUrl, inertLinks, onLinkPress],
  );
  const body = useMemo(() => boundBody(html), [html]);
  // A new source object rebuilds the tree.
  const source = useMemo(() => ({ dom: body.dom }), [body]);
  return (
    <HtmlCallbacksContext.Provider value={callbacks}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        renderers={RENDERERS}
        systemFonts={SYSTEM_FONTS}
        tagsStyles={TAGS_STYLES}
        baseStyle={baseStyle}
      />
      {body.rest.length > 0 ? <HtmlPlainText paragraphs={body.rest} /> : null}
    </HtmlCallbacksContext.Provider>
  );
}
