import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger, type LogEntry } from '@/utils/logger';

import { SafeHtml } from './safe_html';

function renderHtml(html: string, props: Partial<Parameters<typeof SafeHtml>[0]> = {}) {
  const imageUrl = jest.fn((src: string) => `https://img.test${src}`);
  const onLinkPress = jest.fn();
  const onImageError = jest.fn();
  render(
    <SafeHtml
      html={html}
      contentWidth={320}
      imageUrl={imageUrl}
      onLinkPress={onLinkPress}
      onImageError={onImageError}
      {...props}
    />,
  );
  return { imageUrl, onLinkPress, onImageError };
}

describe('SafeHtml', () => {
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

  it('draws every element with a source as a picture through the image callback', () => {
    const { imageUrl } = renderHtml(
      '<img src="/a.png" alt="Стадион"><iframe src="/frame"></iframe>' +
        '<video src="/v.mp4">видео</video><embed src="/e.swf"><img alt="без адреса">',
    );
    expect(imageUrl.mock.calls.map(([src]) => src)).toEqual([
      '/a.png',
      '/frame',
      '/v.mp4',
      '/e.swf',
    ]);
    const images = screen.getAllByRole('image');
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual([
      'Стадион',
      'Изображение',
      'Изображение',
      'Изображение',
    ]);
    expect(screen.queryByText('видео')).toBeNull();
  });

  it('draws no picture when the image callback gives no address', () => {
    renderHtml('<img src="@elsewhere.test/x.png">', { imageUrl: () => '' });
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('reports a picture that fails to load', () => {
    const { onImageError } = renderHtml('<img src="/broken.png">');
    fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(onImageError).toHaveBeenCalledWith(new Error('HTTP 404'));
  });

  describe('links', () => {
    let entries: LogEntry[];
    let stop: () => void;
    beforeEach(() => {
      entries = [];
      stop = logger.listen((entry) => entries.push(entry));
    });
    afterEach(() => stop());

    it.each([
      'https://club.test/a?b=1',
      'http://club.test/',
      'mailto:info@club.test',
      'TEL:+70000000000',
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
