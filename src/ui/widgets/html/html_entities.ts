import type * as Entities from 'entities';

// The copy the HTML parser's serializer already brings in; an ESM import would add a second one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const entities: typeof Entities = require('entities');

/** The text with its HTML entities decoded, as a browser decodes them in a page's text. */
export function decodeHtmlEntities(text: string): string {
  return entities.decodeHTML(text);
}
