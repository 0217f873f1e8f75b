import { decodeHTML } from 'entities';

// Every `entities` import resolves to the HTML parser's own copy of the package (metro.config.js).
// On phones the parser imports its ESM build, and so does an ESM import here; a `require` would
// add the CommonJS build as a second copy.

/** The text with its HTML entities decoded, as a browser decodes them in a page's text. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
