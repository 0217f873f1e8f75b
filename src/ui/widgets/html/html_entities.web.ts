import type * as Entities from 'entities';

// The web build resolves the parser's own ESM import of this package and a `require` to one
// copy; an ESM import here would add a second one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const entities: typeof Entities = require('entities');

/** The text with its HTML entities decoded, as a browser decodes them in a page's text. */
export function decodeHtmlEntities(text: string): string {
  return entities.decodeHTML(text);
}
