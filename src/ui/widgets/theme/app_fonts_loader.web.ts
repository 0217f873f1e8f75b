import { logger } from '@/utils/logger';

import bold from '../../../../assets/fonts/web/Inter-Bold.woff2';
import medium from '../../../../assets/fonts/web/Inter-Medium.woff2';
import regular from '../../../../assets/fonts/web/Inter-Regular.woff2';
import semiBold from '../../../../assets/fonts/web/Inter-SemiBold.woff2';

import { appFontMap, type FontWeight } from './app_fonts';

const SOURCES: Record<FontWeight, string> = { 400: regular, 500: medium, 600: semiBold, 700: bold };

let started = false;

function fontFaceRule(family: string, weight: FontWeight): string {
  const src = `url(${JSON.stringify(SOURCES[weight])}) format("woff2")`;
  return `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap}`;
}

/**
 * Declares the Inter faces and starts fetching all four at once, so that the screens after the
 * splash find them ready. Nothing waits for them: text shows in the fallback face until its face
 * arrives, and stays in it if the face cannot be had.
 */
export function loadAppFonts(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const families = Object.entries(appFontMap);
  const style = document.createElement('style');
  style.textContent = families.map(([family, weight]) => fontFaceRule(family, weight)).join('\n');
  document.head.appendChild(style);
  // A face is otherwise fetched only when some text first needs it: the screens after the splash
  // would each show their text in the fallback first.
  for (const [family] of families) {
    document.fonts
      .load(`1em ${JSON.stringify(family)}`)
      .catch(() => logger.error(`Font face not loaded: ${family}`));
  }
}
