import { PixelRatio, Platform } from 'react-native';

/** Browsers' default text size, which the design's sizes are drawn at. */
const BROWSER_DEFAULT_PX = 16;

/**
 * The reader's text size against the design's. Phones scale text by the system's setting
 * themselves; a browser applies its text size only to relative units, and the web build writes
 * pixels, so there the root element's size (the browser's setting) is read once at start.
 */
function readTextScale(): number {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(root) || root <= 0) return 1;
  return Math.min(Math.max(root / BROWSER_DEFAULT_PX, 0.5), 4);
}

export const textScale = readTextScale();

/** A font size or line height of the design, at the reader's text size. */
export function scaled(size: number): number {
  return Math.round(size * textScale * 100) / 100;
}

/** How much larger than the design the reader's text is drawn, on any platform. */
export function fontScale(): number {
  return Platform.OS === 'web' ? textScale : PixelRatio.getFontScale();
}

/**
 * A line limit of the design, lifted once text is enlarged: an ellipsis that loses a word at the
 * design's size would lose most of the line at twice the size.
 */
export function lineLimit(lines: number): number | undefined {
  return fontScale() > 1 ? undefined : lines;
}

/** A column at least `width` wide, and wide enough for `textWidth` of text at the reader's size. */
export function columnWidth(width: number, textWidth: number): number {
  return Math.max(width, Math.ceil(textWidth * fontScale()));
}
