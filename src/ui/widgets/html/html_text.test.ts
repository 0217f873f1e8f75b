import { markupText, splitMarkup } from './html_text';

describe('splitMarkup', () => {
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
  ])('cuts %s', (_, html, limit, expected) => {
    expect(splitMarkup(html, limit)).toEqual(expected);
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
  ])('%s', (_, html, expected) => {
    expect(markupText(html)).toBe(expected);
  });
});
