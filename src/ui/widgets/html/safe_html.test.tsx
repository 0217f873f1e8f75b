import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger, type LogEntry } from '@/utils/logger';

import { plainTextLabels } from './html_plain_text';
import { MAX_HTML_LENGTH } from './html_text';
import { SafeHtml } from './safe_html';

function renderHtml(html: string, props: Partial<Parameters<typeof SafeHtml>[0]> = {}) {
  const imageUrl = jest.fn((src: string) => `https://img.test${src}`);
  const onLinkPress = jest.fn();
  render(
    <SafeHtml
      html={html}
      contentWidth={320}
      imageUrl={imageUrl}
      onLinkPress={onLinkPress}
      {...props}
    />,
  );
  return { imageUrl, onLinkPress };
}

describe('SafeHtml', () => {
  let entries: LogEntry[];
  let stop: () => void;
  beforeEach(() => {
    entries = [];
    stop = logger.listen((entry) => entries.push(entry));
  });
  afterEach(() => stop());

  it('shows text but nothing of code, styles, frames or objects', () => {
    renderHtml(
      '<p>Начало<script>alert("s")</script></p><style>p{color:red}</style>' +
        '<noscript>нет скриптов</noscript><iframe>рамка</iframe><object data="x.swf">объект</object>' +
        '<p onclick="alert(1)">Конец</p>',
    );
    expect(screen.getByText('Начало')).toBeOnTheScreen();
    expect(screen.getByText('Конец')).toBeOnTheScreen();
    for (const hidden of [/alert/, /color:red/, /нет скриптов/, /рамка/, /объект/]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('draws only images as pictures; frames, media, embeds and code with a source request nothing', () => {
    const { imageUrl } = renderHtml(
      '<img src="/a.png" alt="Стадион"><iframe src="javascript:alert(1)"></iframe>' +
        '<video src="https://elsewhere.test/v.mp4">видео</video><embed src="/e.swf">' +
        '<audio src="/a.mp3"></audio><noscript src="/n.png"></noscript><style src="/s.png"></style>' +
        '<link src="/l.png"><img alt="без адреса"><img src="/b.png">',
    );
    expect(imageUrl.mock.calls.map(([src]) => src)).toEqual(['/a.png', '/b.png']);
    const images = screen.getAllByRole('image');
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual([
      'Стадион',
      'Изображение',
    ]);
    expect(screen.queryByText('видео')).toBeNull();
  });

  it('draws no picture when the image callback gives no address', () => {
    renderHtml('<img src="@elsewhere.test/x.png">', { imageUrl: () => '' });
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  describe('bounds', () => {
    it.each([
      ['3,000 levels', '<div>'.repeat(3000) + 'в глубине' + '</div>'.repeat(3000)],
      ['20,000 levels', '<b><i>'.repeat(10000) + 'в глубине' + '</i></b>'.repeat(10000)],
    ])('draws a body nested %s deep with its innermost text', (_, html) => {
      renderHtml(`<p>Начало</p>${html}`);
      expect(screen.getByText('Начало')).toBeOnTheScreen();
      expect(screen.getByText(/в глубине/)).toBeOnTheScreen();
    });

    it('shows markup past the length bound as plain text, page by page', () => {
      const paragraph = `<p>${'слово '.repeat(100)}</p>`;
      const count = Math.ceil((3 * MAX_HTML_LENGTH) / paragraph.length);
      renderHtml(`<p><b>Первый</b></p>${paragraph.repeat(count)}<p>Последний</p>`);
      expect(screen.getByText('Первый')).toBeOnTheScreen();
      expect(screen.getByText(plainTextLabels.notice)).toBeOnTheScreen();
      const more = screen.getByRole('button', { name: plainTextLabels.more });
      for (let taps = 0; taps < 100 && screen.queryByText('Последний') === null; taps++) {
        fireEvent.press(more);
      }
      expect(screen.getByText('Последний')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: plainTextLabels.more })).toBeNull();
    });

    it('shows a body within the bound without the plain-text notice', () => {
      renderHtml('<p>Короткий текст</p>');
      expect(screen.getByText('Короткий текст')).toBeOnTheScreen();
      expect(screen.queryByText(plainTextLabels.notice)).toBeNull();
    });

    it('lays out one long paragraph past the bound in pieces of at most 2,000 characters', () => {
      renderHtml(`<p>Начало</p><p>${'я'.repeat(MAX_HTML_LENGTH)}</p>`);
      const pieces = screen.getAllByText(/^я+$/).map((text) => String(text.props.children));
      expect(pieces.length).toBeGreaterThan(1);
      expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(2_000);
    });

    // The last tag before the bound lies inside them.
    it.each([
      ['a comment', '<!-- комментарий <b> конец -->', /конец|-->/],
      ['a script', '<script>if (a<b && c>d) leakedScript()</script>', /leakedScript/],
      ['a style', '<style>a<b, p>i{color:red}</style>', /color/],
    ])('never shows the content of %s the bound cuts through', (_case, hidden, shown) => {
      const filler = `<p>Начало</p><p>${'а'.repeat(MAX_HTML_LENGTH - 40)}</p>`;
      renderHtml(`${filler}${hidden}<p>Конец</p>`);
      expect(screen.getByText('Конец')).toBeOnTheScreen();
      expect(screen.queryByText(shown)).toBeNull();
    });

    it('draws a body changed in place anew', () => {
      const props = { contentWidth: 320, imageUrl: (src: string) => src };
      const view = render(<SafeHtml html="<p>Первая запись</p>" {...props} />);
      view.rerender(<SafeHtml html="<p>Исправленная запись</p>" {...props} />);
      expect(screen.getByText('Исправленная запись')).toBeOnTheScreen();
      expect(screen.queryByText('Первая запись')).toBeNull();
    });
  });

  describe('a picture that fails to load', () => {
    it('is logged once per address, without its query', () => {
      renderHtml(
        '<img src="/broken.png?token=secret"><img src="/broken.png?v=2"><img src="/x.png">',
      );
      for (const image of [...screen.getAllByRole('image'), ...screen.getAllByRole('image')]) {
        fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
      }
      expect(entries.map((entry) => entry.message)).toEqual([
        'Picture not loaded: https://img.test/broken.png',
        'Picture not loaded: https://img.test/x.png',
      ]);
    });
  });

  describe('links', () => {
    it.each([
      'https://club.test/a?b=1',
      'http://club.test/',
      'mailto:info@club.test',
      'TEL:+70000000000',
      'https://club.test:8443/x',
      'https://club.test/match?t=12:30',
    ])('opens %s', (href) => {
      const { onLinkPress } = renderHtml(`<p><a href="${href}">ссылка</a></p>`);
      fireEvent.press(screen.getByText('ссылка'));
      expect(onLinkPress.mock.calls).toEqual([[href]]);
    });

    it.each([
      'javascript:alert(1)',
      'JaVaScRiPt:alert(1)',
      ' https://club.test/',
      'data:text/html,<b>x</b>',
      'intent://x',
      '/news/2024/code/',
    ])('refuses %j and logs only that it did', (href) => {
      const { onLinkPress } = renderHtml(`<p><a href="${href}">ссылка</a></p>`);
      fireEvent.press(screen.getByText('ссылка'));
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(entries.map((entry) => entry.message)).toEqual([
        expect.stringMatching(/^Link not opened: /),
      ]);
      expect(entries[0]?.message).not.toContain('alert');
    });

    it('makes links plain text when inert', () => {
      const { onLinkPress } = renderHtml('<p><a href="https://club.test/">ссылка</a></p>', {
        inertLinks: true,
      });
      fireEvent.press(screen.getByText('ссылка'));
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(screen.queryByRole('link')).toBeNull();
    });
  });
});
