import { Element, TRenderEngine, Text, type Node } from '@native-html/render';

import {
  imageSourceMatcher,
  isDroppedNode,
  sanitizeDocument,
  sanitizeElement,
  textOf,
} from './html_safety';

const element = (name: string, attribs: Record<string, string> = {}) => new Element(name, attribs);
const parse = (html: string) => new TRenderEngine().parseDocument(html);

/** The markup of a small tree: tags and texts only. */
function outline(node: Node): string {
  if (node instanceof Text) return node.data;
  if (!(node instanceof Element)) return '';
  const inner = node.children.map(outline).join('');
  return node.name === 'body' ? inner : `<${node.name}>${inner}</${node.name}>`;
}

const bodyOf = (html: string) => {
  const document = parse(html);
  return { document, outline: () => document.children.map(outline).join('') };
};

describe('imageSourceMatcher', () => {
  it.each([
    ['img', { src: '/a.png' }, true],
    ['IMG', { src: '/a.png' }, true],
    ['iframe', { src: 'javascript:alert(1)' }, false],
    ['video', { src: 'https://elsewhere.test/v.mp4' }, false],
    ['embed', { src: '/e.swf' }, false],
    ['noscript', { src: '/n.png' }, false],
    ['style', { src: '/s.png' }, false],
    ['link', { src: '/l.png' }, false],
    ['img', { src: '' }, false],
    ['img', { alt: 'x' }, false],
  ])('%s %j: %s', (name, attribs, expected) => {
    expect(imageSourceMatcher(element(name, attribs))).toBe(expected);
  });
});

describe('isDroppedNode', () => {
  it.each([
    ['script', { src: '/x.js' }, true],
    ['style', {}, true],
    ['noscript', { src: '/n.png' }, true],
    ['style', { src: '/s.png' }, true],
    ['link', { src: '/l.png' }, true],
    ['iframe', { src: '/frame' }, true],
    ['video', { src: '/v.mp4' }, true],
    ['audio', {}, true],
    ['object', { data: '/x.swf' }, true],
    ['img', { src: '/a.png' }, false],
    ['p', {}, false],
  ])('%s %j: %s', (name, attribs, expected) => {
    expect(isDroppedNode(element(name, attribs))).toBe(expected);
  });
});

describe('sanitizeElement', () => {
  it('keeps only the drawn attributes and removes event handlers', () => {
    const link = element('a', {
      href: 'https://club.test/',
      onclick: 'x()',
      ONMOUSEOVER: 'y()',
      target: '_top',
      src: '/not-a-picture.png',
    });
    sanitizeElement(link);
    expect(link.attribs).toEqual({ href: 'https://club.test/' });
  });

  it('leaves a picture its source and size and nothing inside', () => {
    const image = element('img', { src: '/a.png', onload: 'x()', width: '640', height: '360' });
    image.children = [element('p')];
    sanitizeElement(image);
    expect([image.attribs, image.children]).toEqual([
      { src: '/a.png', width: '640', height: '360' },
      [],
    ]);
  });
});

describe('sanitizeDocument', () => {
  // The parser wraps every document in a body, which counts.
  const limits = { maxDepth: 4, maxElements: 4 };

  it('removes code, frames and media with what is inside them', () => {
    const body = bodyOf(
      '<p>a<script>alert(1)</script></p><iframe src="/f">рамка</iframe>' +
        '<video src="/v.mp4"><p>видео</p></video><style>p{}</style><p>b</p>',
    );
    expect(sanitizeDocument(body.document)).toEqual([]);
    expect(body.outline()).toBe('<p>a</p><p>b</p>');
  });

  it('draws what is inside an element at the deepest level as its text', () => {
    const body = bodyOf('<div><div><b>x<i>y<s>z</s></i></b>w</div></div>');
    expect(sanitizeDocument(body.document, limits)).toEqual([]);
    expect(body.outline()).toBe('<div><div><b>xyz</b>w</div></div>');
  });

  it('bounds any depth without recursing', () => {
    const depth = 30_000;
    const body = bodyOf(`${'<div>'.repeat(depth)}глубоко${'</div>'.repeat(depth)}`);
    expect(sanitizeDocument(body.document, limits)).toEqual([]);
    expect(body.outline()).toBe('<div><div><div>глубоко</div></div></div>');
  });

  it('leaves everything from the element past the count to the text rest, in order', () => {
    const body = bodyOf('<div><p>1</p><p>2<b>3</b></p>хвост</div><p>4</p><ul><li>5</li></ul>');
    expect(sanitizeDocument(body.document, { ...limits, maxDepth: 10 })).toEqual([
      '3',
      'хвост',
      '4',
      '5',
    ]);
    expect(body.outline()).toBe('<div><p>1</p><p>2</p></div>');
  });
});

describe('textOf', () => {
  it('ends blocks with a line break and leaves out dropped elements', () => {
    const body = bodyOf('<p>a<b>b</b></p><script>x()</script><div>c<br>d</div>');
    expect(textOf(body.document)).toBe('ab\nc\nd\n');
  });
});
