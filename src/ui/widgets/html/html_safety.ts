import { Element, type Node, type NodeWithChildren } from '@native-html/render';

// Never drawn, whatever they carry: code, styling, metadata, frames and embedded objects
// without an image address, and form controls, which could only pretend to work.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'object',
  'param',
  'applet',
  'frame',
  'frameset',
  'iframe',
  'embed',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

// Code stays dropped even when it names a source: loading it as a picture shows nothing.
const NEVER_IMAGES: ReadonlySet<string> = new Set(['script', 'noscript', 'style', 'link']);

// Everything else, event handlers included, is removed before the tree is built.
const KEPT_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'alt',
  'width',
  'height',
  'style',
  'start',
  'type',
  'reversed',
  'colspan',
  'rowspan',
]);

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([A-Za-z][A-Za-z\d+.-]*):/;

/** Holds for an element of any tag with a non-empty `src`: it is drawn as a picture. */
export function imageSourceMatcher(element: Pick<Element, 'attribs'>): boolean {
  const src = element.attribs.src;
  return typeof src === 'string' && src !== '';
}

/** Whether `node` and everything inside it is left out of the document. */
export function isDroppedNode(node: Node): boolean {
  // Not the library's element test: it leaves out script and style elements.
  if (!(node instanceof Element)) return false;
  const tag = node.name.toLowerCase();
  if (!DROPPED_TAGS.has(tag)) return false;
  return NEVER_IMAGES.has(tag) || !imageSourceMatcher(node);
}

/**
 * Removes the dropped elements of a parsed document and sanitizes the rest. Done on the whole
 * tree once parsed: the parser's own ignoring lets the text of an ignored element through.
 */
export function sanitizeDocument(parent: NodeWithChildren): void {
  parent.children = parent.children.filter((child) => !isDroppedNode(child));
  for (const child of parent.children) {
    if (!(child instanceof Element)) continue;
    sanitizeElement(child);
    sanitizeDocument(child);
  }
}

/**
 * Reduces an element to what is drawn: an element with a source becomes a bare picture, and
 * attributes other than the drawn ones are removed.
 */
export function sanitizeElement(element: Element): void {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    if (KEPT_ATTRIBUTES.has(name.toLowerCase())) kept[name.toLowerCase()] = value;
  }
  element.attribs = kept;
  if (imageSourceMatcher(element)) {
    element.name = 'img';
    element.children = [];
  }
}

/** The lower-case scheme of a link a tap may open (web, mail, phone), or null. */
export function openableLinkScheme(href: string): string | null {
  const scheme = SCHEME.exec(href)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? scheme : null;
}
