import { Element, NodeWithChildren, Text, type Node } from '@native-html/render';

// Never drawn, whatever they carry: code, styling, metadata, frames, media and embedded objects,
// and form controls, which could only pretend to work.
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
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

// Everything else, event handlers included, is removed before the tree is built.
const KEPT_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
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

// Their end starts a new paragraph when an element is reduced to its text.
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'br',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'ul',
  'ol',
  'table',
  'hr',
  'pre',
]);

type ChildNode = NodeWithChildren['children'][number];

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([A-Za-z][A-Za-z\d+.-]*):/;

/** How much of a document reaches the renderer, whose tree building recurses per level. */
export interface HtmlLimits {
  /** What is inside an element this many levels down is drawn as its text. */
  readonly maxDepth: number;
  /** From the element past this count on, the document is left to the plain-text rest. */
  readonly maxElements: number;
}

export const HTML_LIMITS: HtmlLimits = { maxDepth: 48, maxElements: 1500 };

/** Holds for an `img` element with a non-empty `src`: the only elements drawn as pictures. */
export function imageSourceMatcher(element: Pick<Element, 'name' | 'attribs'>): boolean {
  const src = element.attribs.src;
  return element.name.toLowerCase() === 'img' && typeof src === 'string' && src !== '';
}

/** Whether `node` and everything inside it is left out of the document. */
export function isDroppedNode(node: Node): boolean {
  // Not the library's element test: it leaves out script and style elements.
  return node instanceof Element && DROPPED_TAGS.has(node.name.toLowerCase());
}

/**
 * Removes the dropped elements of a parsed document, sanitizes the rest and bounds it: what is
 * inside an element `maxDepth` levels down becomes one text, and from the element past
 * `maxElements` on, the rest of the document is removed and its text returned, one entry per
 * paragraph. Iterative, so any depth of markup is safe.
 */
export function sanitizeDocument(
  root: NodeWithChildren,
  limits: HtmlLimits = HTML_LIMITS,
): string[] {
  root.children = keptChildren(root);
  const stack: [ChildNode, NodeWithChildren, number][] = [];
  pushChildren(stack, root, 1);
  let elements = 0;
  for (let entry = stack.pop(); entry !== undefined; entry = stack.pop()) {
    const [node, parent, depth] = entry;
    if (!(node instanceof Element)) continue;
    if (elements >= limits.maxElements) return cutFrom(node, parent, root);
    elements++;
    sanitizeElement(node);
    if (depth >= limits.maxDepth) {
      flatten(node);
      continue;
    }
    node.children = keptChildren(node);
    pushChildren(stack, node, depth + 1);
  }
  return [];
}

/**
 * Reduces an element to what is drawn: a picture keeps its source and nothing inside it, and
 * attributes other than the drawn ones are removed.
 */
export function sanitizeElement(element: Element): void {
  const image = imageSourceMatcher(element);
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const key = name.toLowerCase();
    if (KEPT_ATTRIBUTES.has(key) || (image && key === 'src')) kept[key] = value;
  }
  element.attribs = kept;
  if (image) {
    element.name = 'img';
    element.children = [];
  }
}

/** The text of a node and everything inside it, with "\n" after each block. */
export function textOf(node: Node): string {
  const parts: string[] = [];
  const stack: (Node | '\n')[] = [node];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (next === '\n') parts.push('\n');
    else if (next instanceof Text) parts.push(next.data);
    else if (next instanceof NodeWithChildren && !isDroppedNode(next)) {
      if (next instanceof Element && BLOCK_TAGS.has(next.name.toLowerCase())) stack.push('\n');
      for (let i = next.children.length - 1; i >= 0; i--) {
        const child = next.children[i];
        if (child !== undefined) stack.push(child);
      }
    }
  }
  return parts.join('');
}

/** Non-empty paragraphs of a text, each with its runs of white space made single spaces. */
export function paragraphsOf(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

/** The lower-case scheme of a link a tap may open (web, mail, phone), or null. */
export function openableLinkScheme(href: string): string | null {
  const scheme = SCHEME.exec(href)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? scheme : null;
}

function keptChildren(parent: NodeWithChildren): ChildNode[] {
  return parent.children.filter((child) => !isDroppedNode(child));
}

function pushChildren(
  stack: [ChildNode, NodeWithChildren, number][],
  parent: NodeWithChildren,
  depth: number,
): void {
  for (let i = parent.children.length - 1; i >= 0; i--) {
    const child = parent.children[i];
    if (child !== undefined) stack.push([child, parent, depth]);
  }
}

/** Leaves an element one text child: what is inside it, however deep. */
function flatten(element: Element): void {
  if (element.children.length === 0) return;
  const text = new Text(paragraphsOf(textOf(element)).join(' '));
  text.parent = element;
  element.children = [text];
}

/** Removes `node` and everything after it in document order; answers their text. */
function cutFrom(node: ChildNode, parent: NodeWithChildren, root: NodeWithChildren): string[] {
  const removed: ChildNode[] = [];
  let child: ChildNode = node;
  let holder: NodeWithChildren | null = parent;
  while (holder !== null) {
    const index = holder.children.indexOf(child);
    if (index >= 0) removed.push(...holder.children.splice(index + (child === node ? 0 : 1)));
    if (holder === root || !(holder instanceof Element)) break;
    child = holder;
    holder = holder.parent;
  }
  return paragraphsOf(removed.map(textOf).join('\n'));
}
