import { runInNewContext } from 'node:vm';

import { markupText, splitMarkup } from './html_text';

/** Fails the test, instead of freezing it, when a scan never ends. */
function within<T>(scan: () => T): T {
  return runInNewContext('scan()', { scan }, { timeout: 1_000 });
}

describe('splitMarkup', () => {
  const COMMENT = '<p>a</p><!-- комментарий <b> конец -->';
  const SCRIPT = '<p>a</p><script>if (a<b) leakedScript()</script>';

  it.each([
    ['short markup whole', '<p>abc</p>', 20, ['<p>abc</p>', '']],
    ['at the last tag before the limit', '<p>abc</p><p>def</p>', 14, ['<p>abc</p>', '<p>def</p>']],
    [
      'inside a tag: before it',
      '<p>abc</p><p class="x">d</p>',
      16,
      ['<p>abc</p>', '<p class="x">d</p>'],
    ],
    ['text without tags: not inside an entity', 'abc&nbsp;def', 6, ['abc', '&nbsp;def']],
    ['text without tags: after a whole entity', 'a&lt;bcdef', 6, ['a&lt;b', 'cdef']],
    ['inside a comment: before it', COMMENT, 30, ['<p>a</p>', COMMENT.slice(8)]],
    ['inside a script: before it', SCRIPT, 30, ['<p>a</p>', SCRIPT.slice(8)]],
    [
      'inside a comment the markup starts with: before all',
      `<!--${'x'.repeat(60)}--><p>a</p>`,
      40,
      ['', `<!--${'x'.repeat(60)}--><p>a</p>`],
    ],
    [
      'after a closed comment: at the tag',
      '<!-- <i> --><p>a</p>',
      14,
      ['<!-- <i> -->', '<p>a</p>'],
    ],
  ])('cuts %s', (_, html, limit, expected) => {
    expect(within(() => splitMarkup(html, limit))).toEqual(expected);
  });
});

describe('markupText', () => {
  it.each([
    ['tags removed, entities decoded', 'a <b>b</b> &laquo;c&raquo;&nbsp;&#8381;', 'a b «c»\u00a0₽'],
    ['block ends as line breaks', '<p>a</p><div>b<br/>c</div>', '\na\n\nb\nc\n'],
    [
      'code, styles and comments left out',
      'a<script>if (a<b) x()</script><style>p{}</style><!-- <p>c</p> -->d',
      'ad',
    ],
    ['an unclosed tag at the end', 'a<p class="', 'a'],
    ['text starting inside a tag', 'x">a</p>b', 'x">a\nb'],
    // A body cut short ends its text where a comment or code element is left open.
    ['an unclosed comment', 'a<p>b</p><!-- c <i>d</i>', 'a\nb\n'],
    ['an unclosed script', 'a<p>b</p><script>x()<i>', 'a\nb\n'],
    ['an unclosed style', 'a<p>b</p><style>p{}<i>', 'a\nb\n'],
    ['an unclosed template', 'a<p>b</p><template><i>t</i>', 'a\nb\n'],
    ['an unclosed noscript', 'a<p>b</p><noscript><i>n</i>', 'a\nb\n'],
    ['a script whose start tag is cut', 'a<p>b</p><script src="x', 'a\nb\n'],
    ['a script whose start tag is cut after an end tag', '</script>a<script src="x', 'a'],
    ['a "<" that starts no tag as text', 'a <3 b> c&lt;', 'a <3 b> c<'],
    ['a declaration left out', '<!DOCTYPE html>a<?xml?>b', 'ab'],
    ['an end tag without a name left out', 'a</>b', 'ab'],
  ])('%s', (_, html, expected) => {
    expect(within(() => markupText(html))).toBe(expected);
  });
});
