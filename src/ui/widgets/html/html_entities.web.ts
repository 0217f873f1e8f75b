import type * as Entities from 'entities';

// Every `entities` import resolves to the HTML parser's own copy of the package (metro.config.js).
// The web build gives the parser's import and a `require` its CommonJS build; an ESM import here
// would add the ESM build as a second copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const entities: typeof Entities = require('entities');

/** The text with its HTML entities decoded, as a browser decodes them in a page's text. */
export function decodeHtmlEntities(text: string): string {
  return entities.decodeHTML(text);
}
