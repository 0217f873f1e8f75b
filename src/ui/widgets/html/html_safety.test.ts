import { Element } from '@native-html/render';

import { imageSourceMatcher, isDroppedNode, sanitizeElement } from './html_safety';

const element = (name: string, attribs: Record<string, string> = {}) => new Element(name, attribs);

describe('imageSourceMatcher', () => {
  it.each([
    ['img', { src: '/a.png' }, true],
    ['iframe', { src: 'https://video.test/embed' }, true],
    ['video', { src: '/v.mp4' }, true],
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
    ['iframe', {}, true],
    ['object', { data: '/x.swf' }, true],
    ['iframe', { src: '/frame' }, false],
    ['embed', { src: '/e' }, false],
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
    });
    sanitizeElement(link);
    expect(link.attribs).toEqual({ href: 'https://club.test/' });
  });

  it('turns an element with a source into a bare picture', () => {
    const frame = element('iframe', { src: '/frame', onload: 'x()', width: '640', height: '360' });
    frame.children = [element('p')];
    sanitizeElement(frame);
    expect([frame.name, frame.attribs, frame.children]).toEqual([
      'img',
      { src: '/frame', width: '640', height: '360' },
      [],
    ]);
  });
});
