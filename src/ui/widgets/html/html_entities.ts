import { decodeHTML } from 'entities';

// Phones resolve the parser's ESM import of this package and an ESM import here to one copy; a
// `require` would add the package's CommonJS build as a second one.

/** The text with its HTML entities decoded, as a browser decodes them in a page's text. */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
