import { decodeHtmlEntities } from './html_entities';

/** The longest markup handed to the renderer; what follows it is shown as plain text. */
export const MAX_HTML_LENGTH = 200_000;

// An entity is never longer than this, so a cut this close after an "&" may split one.
const LONGEST_ENTITY = 32;
// Their content is code or styling, never text.
const RAW_TEXT_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);
const BLOCK_TAG = /^(p|div|br|li|tr|h[1-6]|blockquote|section|article|ul|ol|table|hr|pre)$/;
const TAG_NAME = /^<\/?([a-z][a-z0-9]*)/;

/**
 * The markup cut in two at the first tag that starts at or before `limit` characters from its
 * end (or, with no tag there, outside an entity), so that no tag or entity is split.
 */
export function splitMarkup(html: string, limit: number = MAX_HTML_LENGTH): [string, string] {
  if (html.length <= limit) return [html, ''];
  let cut = html.lastIndexOf('<', limit);
  if (cut <= 0) {
    cut = limit;
    const amp = html.lastIndexOf('&', limit);
    if (amp > limit - LONGEST_ENTITY && !html.slice(amp, limit).includes(';')) cut = amp;
  }
  return [html.slice(0, cut), html.slice(cut)];
}

/**
 * The text of a markup fragment in one linear pass, without building a tree: tags are removed,
 * code and styles left out, entities decoded, and block ends become "\n".
 */
export function markupText(html: string): string {
  const lower = html.toLowerCase();
  const parts: string[] = [];
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const textEnd = open === -1 ? html.length : open;
    if (textEnd > at) parts.push(decodeHtmlEntities(html.slice(at, textEnd)));
    if (open === -1) break;
    if (lower.startsWith('<!--', open)) {
      const close = lower.indexOf('-->', open + 4);
      at = close === -1 ? html.length : close + 3;
      continue;
    }
    const close = html.indexOf('>', open);
    if (close === -1) break;
    at = close + 1;
    const name = TAG_NAME.exec(lower.slice(open, Math.min(close + 1, open + 16)))?.[1];
    if (name === undefined) continue;
    if (BLOCK_TAG.test(name)) parts.push('\n');
    if (RAW_TEXT_TAGS.has(name) && lower[open + 1] !== '/') {
      const end = lower.indexOf(`</${name}`, at);
      at = end === -1 ? html.length : end;
    }
  }
  return parts.join('');
}
