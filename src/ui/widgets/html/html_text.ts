import { decodeHtmlEntities } from './html_entities';

/** The longest markup handed to the renderer; what follows it is shown as plain text. */
export const MAX_HTML_LENGTH = 200_000;

// An entity is never longer than this, so a cut this close after an "&" may split one.
const LONGEST_ENTITY = 32;
// Their content is code or styling, never text.
const RAW_TEXT_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);
const BLOCK_TAG = /^(p|div|br|li|tr|h[1-6]|blockquote|section|article|ul|ol|table|hr|pre)$/;
const TAG_NAME = /^<\/?([a-z][a-z0-9]*)/;
// What may follow a "<" that starts a tag, an end tag, a comment or a declaration.
const TAG_START = /^[a-z/!?]$/;

/**
 * The markup cut in two at the first tag that starts at or before `limit` characters from its
 * end (or, with no tag there, outside an entity), so that no tag or entity is split. A cut inside
 * a comment or a code element moves to its start, so that none of it reaches the text.
 */
export function splitMarkup(html: string, limit: number = MAX_HTML_LENGTH): [string, string] {
  if (html.length <= limit) return [html, ''];
  let cut = html.lastIndexOf('<', limit);
  if (cut <= 0) {
    cut = limit;
    const amp = html.lastIndexOf('&', limit);
    if (amp > limit - LONGEST_ENTITY && !html.slice(amp, limit).includes(';')) cut = amp;
  }
  cut = hiddenStartBefore(html.slice(0, cut).toLowerCase()) ?? cut;
  return [html.slice(0, cut), html.slice(cut)];
}

/** Where a comment or code element that `lower` leaves open starts; undefined when none does. */
function hiddenStartBefore(lower: string): number | undefined {
  let at = 0;
  for (;;) {
    const open = tagStart(lower, at);
    if (open === -1) return undefined;
    const end = hiddenEnd(lower, open);
    if (end === -1) return open;
    if (end !== undefined) {
      at = end;
      continue;
    }
    const close = lower.indexOf('>', open);
    if (close === -1) return undefined;
    at = close + 1;
  }
}

/**
 * The index of the first "<" from `from` that starts a tag, a comment or a declaration; -1 when
 * there is none. Any other "<" is text, as browsers read it ("a <3 b").
 */
function tagStart(lower: string, from: number): number {
  let open = lower.indexOf('<', from);
  while (open !== -1 && !TAG_START.test(lower[open + 1] ?? '')) open = lower.indexOf('<', open + 1);
  return open;
}

/**
 * Where what starts at `open` ends when it is a comment or a code element's start tag, which
 * is never text: after the comment, or at the element's end tag; -1 when it does not end in
 * `lower`. Undefined for anything else.
 */
function hiddenEnd(lower: string, open: number): number | undefined {
  if (lower.startsWith('<!--', open)) {
    const close = lower.indexOf('-->', open + 4);
    return close === -1 ? -1 : close + 3;
  }
  const name = TAG_NAME.exec(lower.slice(open, open + 16))?.[1];
  if (name === undefined || !RAW_TEXT_TAGS.has(name) || lower[open + 1] === '/') return undefined;
  const close = lower.indexOf('>', open);
  if (close === -1) return -1;
  return lower.indexOf(`</${name}`, close + 1);
}

/**
 * The text of a markup fragment in one linear pass, without building a tree: tags are removed,
 * code, styles and comments left out, entities decoded, and block ends become "\n".
 */
export function markupText(html: string): string {
  const lower = html.toLowerCase();
  const parts: string[] = [];
  let at = 0;
  while (at < html.length) {
    const open = tagStart(lower, at);
    const textEnd = open === -1 ? html.length : open;
    if (textEnd > at) parts.push(decodeHtmlEntities(html.slice(at, textEnd)));
    if (open === -1) break;
    const hidden = hiddenEnd(lower, open);
    if (hidden !== undefined) {
      at = hidden === -1 ? html.length : hidden;
      continue;
    }
    const close = html.indexOf('>', open);
    if (close === -1) break;
    at = close + 1;
    const name = TAG_NAME.exec(lower.slice(open, Math.min(close + 1, open + 16)))?.[1];
    if (name !== undefined && BLOCK_TAG.test(name)) parts.push('\n');
  }
  return parts.join('');
}
